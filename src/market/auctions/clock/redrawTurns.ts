import { startTransition } from 'react';

/** Rows a tick redraws in one frame. */
const ROWS_A_FRAME = 3;

export type RedrawTurns = {
  /**
   * Asks for a redraw of the row `row` names: drawn in the present turn while
   * it has room for the row, else in a later one. A turn's room counts rows:
   * the redraws of one row (each part that reads the clock asks for its own,
   * and may ask again before its turn) are drawn in one turn.
   */
  ask: (row: unknown, redraw: () => void) => void;
  /** Says the row is drawn as asked: once all of a turn's are, the next turn waits for the frame that shows them. */
  drawn: (row: unknown) => void;
  /** Says the row is gone from the list, or reads another clock: it is drawn no more on these turns. */
  gone: (row: unknown) => void;
};

/** No turns: each redraw drawn as asked, for a clock that never ticks. */
export const DRAWN_AT_ONCE: RedrawTurns = { ask: (_row, redraw) => redraw(), drawn: () => undefined, gone: () => undefined };

// A turn asks for its drawing as a frame begins, and the drawing comes after
// that frame: the frame shows the turn before, and the next frame this one.
const atNextFrame = (go: () => void) => {
  requestAnimationFrame(() => go());
};

/**
 * The rows' redraws at a tick, a few a frame. A frame's drawing on the web
 * costs the page's own part (its layers, the compositor, the browser's checks)
 * and a part for each time left redrawn: a tick that redraws a dozen rows at
 * once makes one long frame, and a few a frame keep each short. The first
 * rows asked are drawn at once; the others wait, in the order asked, each
 * turn for the frame that shows the turn before. A turn's redraws are one
 * drawing, which can wait for a touch.
 */
export function redrawTurns(perFrame = ROWS_A_FRAME, nextFrame = atNextFrame): RedrawTurns {
  const waiting = new Map<unknown, (() => void)[]>();
  // The present turn's rows, and those of them not yet drawn.
  const turn = new Set<unknown>();
  const drawing = new Set<unknown>();
  let due = false;
  const draw = (rows: readonly [unknown, readonly (() => void)[]][]) => {
    for (const [row] of rows) {
      turn.add(row);
      drawing.add(row);
    }
    startTransition(() => rows.forEach(([, redraws]) => redraws.forEach((redraw) => redraw())));
  };
  const nextTurn = () => {
    due = true;
    nextFrame(() => {
      due = false;
      turn.clear();
      const rows = [...waiting].slice(0, perFrame);
      for (const [row] of rows) waiting.delete(row);
      if (rows.length > 0) draw(rows);
    });
  };
  const drawn = (row: unknown) => {
    if (drawing.delete(row) && drawing.size === 0 && !due) nextTurn();
  };
  return {
    ask: (row, redraw) => {
      const asked = waiting.get(row);
      if (asked) asked.push(redraw);
      else if (turn.has(row) || (!due && turn.size < perFrame && waiting.size === 0)) draw([[row, [redraw]]]);
      else waiting.set(row, [redraw]);
    },
    drawn,
    gone: (row) => {
      waiting.delete(row);
      drawn(row);
    },
  };
}
