import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { FlatList, Text } from 'react-native';

import { FixedRowList } from './FixedRowList';
import { RowsLater } from './LaterRow';

// Each row tells whether a row mounting now would wait for a later pass.
function Row({ name }: { name: string }) {
  return <Text>{`${name} ${useContext(RowsLater) ? 'later' : 'at once'}`}</Text>;
}

const list = (rows: string[]) => <FixedRowList data={rows} rowHeight={72} keyExtractor={(r) => r} renderItem={({ item }) => <Row name={item} />} />;
const scroll = () => fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: 0, y: 300 } } });

describe('rows the list brings in', () => {
  test('come at once on the first drawing, and a pass later once the person scrolls', () => {
    render(list(['Pikachu', 'Eevee']));
    expect(screen.getByText('Pikachu at once')).toBeOnTheScreen();
    scroll();
    expect(screen.getByText('Pikachu later')).toBeOnTheScreen();
  });

  // A reload or a new filter after a scroll must not blank the screen's rows for a pass.
  test('come at once again when the rows change', () => {
    const { rerender } = render(list(['Pikachu', 'Eevee']));
    scroll();
    rerender(list(['Mew', 'Eevee']));
    expect(screen.getByText('Mew at once')).toBeOnTheScreen();
  });

  test('scrolling still reaches the screen that listens to it', () => {
    const onScroll = jest.fn();
    render(<FixedRowList data={['Pikachu']} rowHeight={72} renderItem={({ item }) => <Row name={item} />} onScroll={onScroll} />);
    scroll();
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});
