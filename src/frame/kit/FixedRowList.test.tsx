import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useContext, useLayoutEffect, useState } from 'react';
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
  test('come at once once the first screen is drawn, and a pass later once the person scrolls', () => {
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

// Each row's content says when it is drawn; every commit of the list notes the rows drawn by then.
function drawingLog() {
  const drawn: string[] = [];
  const commits: string[][] = [];
  function Content({ name, onDrawn }: { name: string; onDrawn?: (name: string) => void }) {
    useLayoutEffect(() => {
      drawn.push(name);
      onDrawn?.(name);
    }, [name, onDrawn]);
    return <Text>{name}</Text>;
  }
  const paced = (rows: string[], onDrawn?: (name: string) => void) => (
    <Profiler id="list" onRender={() => commits.push([...drawn])}>
      <FixedRowList data={rows} rowHeight={72} keyExtractor={(r) => r} renderItem={({ item }) => <Content name={item} onDrawn={onDrawn} />} />
    </Profiler>
  );
  return { paced, commits };
}

const NAMES = ['Bulbasaur', 'Ivysaur', 'Venusaur', 'Charmander', 'Charmeleon', 'Charizard', 'Squirtle', 'Wartortle', 'Blastoise', 'Caterpie', 'Metapod', 'Butterfree'];

/** What each commit added to the rows drawn before it. */
const steps = (commits: string[][]) => commits.map((now, i) => now.slice(commits[i - 1]?.length ?? 0));

describe("the list's first screen", () => {
  // A first screen drawn in one go is one long task on a phone.
  test('is drawn a few rows a commit, the top rows first, until every row is drawn', () => {
    const { paced, commits } = drawingLog();
    render(paced(NAMES));
    expect(commits[0]).toEqual([]);
    for (const step of steps(commits)) expect(step.length).toBeLessThanOrEqual(3);
    expect(commits.at(-1)).toEqual(NAMES);
    NAMES.forEach((name) => expect(screen.getByText(name)).toBeOnTheScreen());
  });

  // A screen shows an empty list while its answer is on the way: the answer's rows are the first screen.
  test('is the first rows the list is given, after an empty drawing', () => {
    const { paced, commits } = drawingLog();
    const { rerender } = render(paced([]));
    const before = commits.length;
    rerender(paced(NAMES));
    const after = steps(commits).slice(before);
    expect(after[0]).toEqual([]);
    after.forEach((step) => expect(step.length).toBeLessThanOrEqual(3));
    expect(commits.at(-1)).toEqual(NAMES);
  });

  // A stored copy's rows, then the answer's while the copy's still draw: a screenful at once would be one long task.
  test("takes in rows given while it is drawing: they wait their turn too", () => {
    const { paced, commits } = drawingLog();
    function Answered() {
      const [rows, setRows] = useState(NAMES.slice(0, 6));
      return paced(rows, (name) => name === 'Bulbasaur' && setRows(NAMES.slice(6)));
    }
    render(<Answered />);
    const answered = commits.findIndex((drawn) => drawn.includes('Metapod'));
    expect(answered).toBeGreaterThan(0);
    const answer = (drawn: string[]) => drawn.filter((name) => NAMES.slice(6).includes(name));
    commits.slice(answered).forEach((drawn, i) => expect(answer(drawn).length - answer(commits[answered + i - 1]).length).toBeLessThanOrEqual(3));
    NAMES.slice(6).forEach((name) => expect(screen.getByText(name)).toBeOnTheScreen());
  });

  test('is paced once: rows the list is given later are drawn in one commit', () => {
    const { paced, commits } = drawingLog();
    const { rerender } = render(paced(NAMES.slice(0, 6)));
    const before = commits.length;
    rerender(paced(NAMES.slice(6)));
    expect(commits.length - before).toBe(1);
    expect(commits.at(-1)?.slice(6)).toEqual(NAMES.slice(6));
  });
});

describe('rows already drawn', () => {
  // Each renderItem call notes the row it draws and what it was drawn with.
  function countedList() {
    const calls: string[] = [];
    const shown = (rows: string[], extraData: string, header: string) => (
      <FixedRowList
        data={rows}
        rowHeight={72}
        keyExtractor={(r) => r}
        extraData={extraData}
        header={<Text>{header}</Text>}
        renderItem={renderItem}
      />
    );
    // One renderItem for the life of the list, as a screen keeps it with useCallback.
    let extra = '';
    const renderItem = ({ item }: { item: string }) => {
      calls.push(`${item} ${extra}`);
      return <Text>{item}</Text>;
    };
    const list = (rows: string[], extraData: string, header = 'Head') => {
      extra = extraData;
      return shown(rows, extraData, header);
    };
    return { list, calls };
  }

  // Every drawing of the list draws its cells again; a row's content need not be.
  test('are not drawn again when the list is drawn again for something else', () => {
    const { list, calls } = countedList();
    const { rerender } = render(list(['Pikachu', 'Eevee'], 'a'));
    const before = calls.length;
    rerender(list(['Pikachu', 'Eevee'], 'a', 'Another head'));
    expect(screen.getByText('Another head')).toBeOnTheScreen();
    expect(calls.slice(before)).toEqual([]);
  });

  test('are drawn again when what they are drawn with changes', () => {
    const { list, calls } = countedList();
    const { rerender } = render(list(['Pikachu', 'Eevee'], 'a'));
    rerender(list(['Pikachu', 'Eevee'], 'b'));
    expect(calls).toEqual(expect.arrayContaining(['Pikachu b', 'Eevee b']));
  });
});
