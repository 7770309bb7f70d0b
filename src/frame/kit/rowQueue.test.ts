import { rowQueue } from './rowQueue';

// Turns run only when the test runs them, one planned task at a time.
function manualQueue() {
  const planned: (() => void)[] = [];
  const queue = rowQueue((run) => planned.push(run));
  const turn = () => planned.shift()?.();
  return { queue, planned, turn };
}

describe('rows waiting in a scrolled list', () => {
  test('draw three a turn, nearest the middle of the screen first, one turn planned at a time', () => {
    const { queue, planned, turn } = manualQueue();
    const drawn: number[] = [];
    for (const top of [0, 720, 1440, 2160, 2880]) queue.add(top, () => drawn.push(top));
    queue.look(1500);
    expect(planned).toHaveLength(1);
    turn();
    expect(drawn).toEqual([1440, 2160, 720]);
    expect(planned).toHaveLength(1);
    turn();
    expect(drawn).toEqual([1440, 2160, 720, 2880, 0]);
    // the turn that finds the queue empty, and then none
    turn();
    expect(planned).toHaveLength(0);
  });

  // A scroll between two turns moves which rows come next.
  test('follow the screen as it moves between turns', () => {
    const { queue, turn } = manualQueue();
    const drawn: number[] = [];
    for (const top of [0, 72, 144, 5000, 5072, 5144]) queue.add(top, () => drawn.push(top));
    turn();
    queue.look(5100);
    turn();
    expect(drawn).toEqual([0, 72, 144, 5072, 5144, 5000]);
  });

  // Rows that come as the last are drawn (a new answer for the first screen) still wait their turn.
  test('tell a turn after the last row is drawn that none is left, unless more came meanwhile', () => {
    const planned: (() => void)[] = [];
    const drained = jest.fn();
    const queue = rowQueue((run) => planned.push(run), drained);
    const drawn: number[] = [];
    for (const top of [0, 72, 144, 216]) queue.add(top, () => drawn.push(top));
    planned.shift()?.();
    planned.shift()?.();
    expect(drawn).toEqual([0, 72, 144, 216]);
    queue.add(288, () => drawn.push(288));
    planned.shift()?.();
    expect(drawn).toEqual([0, 72, 144, 216, 288]);
    expect(drained).not.toHaveBeenCalled();
    planned.shift()?.();
    expect(drained).toHaveBeenCalledTimes(1);
    expect(planned).toHaveLength(0);
  });

  test('a row taken off before its turn is never drawn', () => {
    const { queue, turn } = manualQueue();
    const drawn: number[] = [];
    const leave = queue.add(0, () => drawn.push(0));
    queue.add(72, () => drawn.push(72));
    leave();
    turn();
    expect(drawn).toEqual([72]);
  });
});
