// Where each line of a list starts when every row's height is known before it
// is drawn, so the list can place and window its rows without measuring one.

/** A row's height from the row alone, or one height for every row. */
export type RowHeight<T> = number | ((row: T) => number);

/**
 * The top of each line, and last the bottom of the rows. A grid's line holds
 * `columns` rows side by side and is as tall as its tallest row.
 */
export function lineStarts<T>(rows: readonly T[], height: RowHeight<T>, columns = 1): number[] {
  const lines = Math.ceil(rows.length / columns);
  const starts = [0];
  for (let line = 0; line < lines; line++) {
    let tallest = 0;
    if (typeof height === 'number') tallest = height;
    else for (let i = line * columns; i < Math.min(rows.length, (line + 1) * columns); i++) tallest = Math.max(tallest, height(rows[i]));
    starts.push(starts[line] + tallest);
  }
  return starts;
}

export type LineLayout = { index: number; offset: number; length: number };

/** Line `index` as the list asks for it: its top counted from the list's top, under `above` (the header and the room over it). */
export function lineLayout(starts: readonly number[], above: number, index: number): LineLayout {
  return { index, offset: above + starts[index], length: starts[index + 1] - starts[index] };
}
