// Rows of a list waiting to draw their content, on its first screen or while
// it scrolls. A few are drawn a task, nearest the middle of the screen first,
// each task its own small commit: a touch or a scroll in between keeps what
// was drawn, so neither a first screen nor a long scroll waits on a screenful
// drawn in one go, and the rows on the screen are never starved.

const ROWS_A_TASK = 3;

export type RowQueue = {
  /** Queues a row whose top is at `top` in the list; `draw` is called on its turn. Returns what takes it off the queue. */
  add: (top: number, draw: () => void) => () => void;
  /** Tells where in the list the middle of the screen now is. */
  look: (middle: number) => void;
};

/** A queue for one list; `later` runs its next turn once the one before is drawn, and `drained` hears when no row is left to wait. */
export function rowQueue(later: (run: () => void) => void, drained: () => void = () => {}): RowQueue {
  const waiting = new Map<() => void, number>();
  let middle = 0;
  let planned = false;

  const drawSome = () => {
    planned = false;
    for (let n = 0; n < ROWS_A_TASK && waiting.size > 0; n++) {
      let next: (() => void) | null = null;
      let nearest = Infinity;
      for (const [draw, top] of waiting) {
        const off = Math.abs(top - middle);
        if (off < nearest) [next, nearest] = [draw, off];
      }
      if (!next) break;
      waiting.delete(next);
      next();
    }
    if (waiting.size > 0) plan();
    else settle();
  };
  // One turn more after the last row: rows that came meanwhile are drawn then, and only a turn that finds none drains the queue.
  const settle = () => {
    planned = true;
    later(() => {
      planned = false;
      if (waiting.size > 0) drawSome();
      else drained();
    });
  };
  const plan = () => {
    if (planned || waiting.size === 0) return;
    planned = true;
    later(drawSome);
  };

  return {
    add(top, draw) {
      waiting.set(draw, top);
      plan();
      return () => void waiting.delete(draw);
    },
    look(at) {
      middle = at;
    },
  };
}
