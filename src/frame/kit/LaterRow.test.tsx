import { render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, use, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LaterRow, RowsLater } from './LaterRow';

// Layout effects run children first, so the order of these two entries tells
// whether the row's content came in the same commit as the row, or a pass later.
function logged(later: boolean) {
  const log: string[] = [];
  function Content() {
    useLayoutEffect(() => void log.push('content'), []);
    return <Text>Pikachu</Text>;
  }
  function Frame({ children }: { children: ReactNode }) {
    useLayoutEffect(() => void log.push('row'), []);
    return children;
  }
  render(
    <RowsLater.Provider value={later}>
      <Frame>
        <LaterRow room={72} inGrid={false}>
          <Content />
        </LaterRow>
      </Frame>
    </RowsLater.Provider>,
  );
  return log;
}

describe('a row mounting', () => {
  test.each([
    ['before the list is scrolled draws its content at once', false, ['content', 'row']],
    ['while the list is scrolled draws its content a pass later', true, ['row', 'content']],
  ])('%s', (_case, later, order) => {
    expect(logged(later)).toEqual(order);
    expect(screen.getByText('Pikachu')).toBeOnTheScreen();
  });
});

describe('until its content is drawn, a row keeps its room', () => {
  // Content that never arrives holds the later pass, leaving what the row drew first.
  const never = new Promise<never>(() => {});
  function Waiting(): ReactNode {
    return use(never);
  }

  test.each([
    ['a full-width row', false, { height: 72 }],
    ['a pocket of a grid line, sharing its width', true, { flex: 1, height: 72 }],
  ])('%s', async (_case, inGrid, room) => {
    const { toJSON } = await renderAsync(
      <RowsLater.Provider value>
        <Suspense fallback={<Text>waiting</Text>}>
          <LaterRow room={72} inGrid={inGrid}>
            <Waiting />
          </LaterRow>
        </Suspense>
      </RowsLater.Provider>,
    );
    expect(screen.queryByText('waiting')).toBeNull();
    expect(StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style)).toEqual(room);
  });
});
