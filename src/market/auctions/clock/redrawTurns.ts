import { startTransition } from 'react';

/** Rows a tick redraws in one frame. */
const ROWS_A_FRAME = 3;

/**
 * Asks for a redraw of the row `row` names: drawn in this frame's turn while
 * it has room for the row, else in a later one. A turn's room counts rows: the
 * redraws of one row (each part that reads the clock asks for its own, and
 * may ask again before its turn) are drawn in one turn.
 */
export type RedrawTurns = (row: unknown, redraw: () => void) => void;

/** Calls `go` in a task just after the next frame is drawn. */
function afterNextFrame(go: () => void): void {
  requestAnimationFrame(() => setTimeout(go, 0));
}

/**
 * The rows' redraws at a tick, a few a frame. A frame's drawing on the web
 * costs the page's own part (its layers, the compositor, the browser's checks)
 * and a part for each time left redrawn: a tick that redraws a dozen rows at
 * once makes one long frame, and a few a frame keep each short. The first
 * rows of a turn are drawn at once; the others wait, in the order asked, for
 * the frames after. Each turn's redraws are one drawing, which can wait for a touch.
 */
export function redrawTurns(perFrame = ROWS_A_FRAME, nextFrame = afterNextFrame): RedrawTurns {
  const waiting = new Map<unknown, (() => void)[]>();
  // The rows this frame's turn has drawn, and whether a next turn is due.
  const drawn = new Set<unknown>();
  let due = false;
  const draw = (rows: readonly [unknown, readonly (() => void)[]][]) => {
    for (const [row] of rows) drawn.add(row);
    startTransition(() => rows.forEach(([, redraws]) => redraws.forEach((redraw) => redraw())));
  };
  const nextTurn = () => {
    if (due) return;
    due = true;
    nextFrame(() => {
      due = false;
      drawn.clear();
      if (waiting.size === 0) return;
      const rows = [...waiting].slice(0, perFrame);
      for (const [row] of rows) waiting.delete(row);
      draw(rows);
      nextTurn();
    });
  };
  return (row, redraw) => {
    const asked = waiting.get(row);
    if (asked) asked.push(redraw);
    else if (drawn.has(row) || (drawn.size < perFrame && waiting.size === 0)) draw([[row, [redraw]]]);
    else waiting.set(row, [redraw]);
    nextTurn();
  };
}
