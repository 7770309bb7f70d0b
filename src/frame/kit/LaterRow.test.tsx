/*
 * Checks when a LaterRow draws its content: in its own commit without a queue, on its turn with
 * one, and at once when the queue is taken away. manualQueue stands in for the scheduler, so a row
 * stays waiting until the test calls turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LaterRow, RowsLater } from './LaterRow';
import { rowQueue, type RowQueue } from './rowQueue';

// A queue whose turns run only when the test runs them.
function manualQueue() {
  // Turns are kept in the order they were planned. Each call to turn runs the oldest one inside
  // act, so the state change it makes is on screen before the next assertion, and with none
  // planned it does nothing.
  const planned: (() => void)[] = [];
  return { queue: rowQueue((run) => planned.push(run)), turn: () => act(() => planned.shift()?.()) };
}

const row = (queue: RowQueue | null, content: ReactNode, inGrid = false) => (
  <RowsLater.Provider value={queue}>
    <LaterRow top={0} room={72} inGrid={inGrid}>
      {content}
    </LaterRow>
  </RowsLater.Provider>
);

describe('a row mounting', () => {
  // Layout effects run children first: the order tells whether the content came in the row's own commit.
  test('before the list is scrolled draws its content in its own commit', () => {
    const log: string[] = [];
    function Content() {
      useLayoutEffect(() => void log.push('content'), []);
      return <Text>Pikachu</Text>;
    }
    function Frame({ children }: { children: ReactNode }) {
      useLayoutEffect(() => void log.push('row'), []);
      return children;
    }
    // Content drawn in a later commit would log 'row' before 'content'.
    render(<Frame>{row(null, <Content />)}</Frame>);
    expect(log).toEqual(['content', 'row']);
  });

  test('into a scrolled list draws its content on its turn, and keeps it', () => {
    const { queue, turn } = manualQueue();
    render(row(queue, <Text>Pikachu</Text>));
    expect(screen.queryByText('Pikachu')).toBeNull();
    turn();
    expect(screen.getByText('Pikachu')).toBeOnTheScreen();
    // Rendering again with the same queue must not send a drawn row back to its empty box.
    screen.rerender(row(queue, <Text>Pikachu</Text>));
    expect(screen.getByText('Pikachu')).toBeOnTheScreen();
  });

  // New rows for the list (a reload, a filter) must not stay blank behind an old queue.
  test('still waiting draws at once when the list is given new rows', () => {
    // The turn is deliberately never run, so only the switch to a null queue can bring the text
    // up.
    const { queue } = manualQueue();
    render(row(queue, <Text>Pikachu</Text>));
    screen.rerender(row(null, <Text>Pikachu</Text>));
    expect(screen.getByText('Pikachu')).toBeOnTheScreen();
  });
});

describe('until its content is drawn, a row keeps its room', () => {
  test.each([
    ['a full-width row', false, { height: 72 }],
    ['a pocket of a grid line, sharing its width', true, { flex: 1, height: 72 }],
  ])('%s', (_case, inGrid, room) => {
    // No turn runs here, so the root of the tree is the empty box itself.
    const { toJSON } = render(row(manualQueue().queue, <Text>Pikachu</Text>, inGrid));
    expect(StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style)).toEqual(room);
  });
});
