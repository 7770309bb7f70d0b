/*
 * Checks the running line tops from lineStarts, for lists and grids, and how lineLayout reads one
 * line's place and height out of them. The starts hold one entry more than there are lines, so the
 * last line has a bottom too.
 */
import { lineLayout, lineStarts } from './fixedRows';

describe('lineStarts', () => {
  // Seven rows in three columns make three lines, the last holding one row: 200, 400, 600.
  test.each([
    { name: 'one height for all', rows: [1, 2, 3], height: 72, columns: 1, starts: [0, 72, 144, 216] },
    { name: 'a height per row', rows: [30, 72, 72, 40], height: (r: number) => r, columns: 1, starts: [0, 30, 102, 174, 214] },
    // Catches a grid line taken from its first row, or a short last line dropped.
    { name: 'a grid line as tall as its tallest row, the last line short', rows: [96, 113, 96, 96, 113], height: (r: number) => r, columns: 2, starts: [0, 113, 209, 322] },
    { name: 'a grid of one height', rows: [1, 2, 3, 4, 5, 6, 7], height: 200, columns: 3, starts: [0, 200, 400, 600] },
    { name: 'no rows', rows: [], height: 72, columns: 3, starts: [0] },
  ])('$name', ({ rows, height, columns, starts }) => {
    expect(lineStarts(rows, height, columns)).toEqual(starts);
  });
});

test('a line is placed under what stands above the rows, as tall as its own rows', () => {
  const starts = lineStarts([30, 72, 72], (r: number) => r);
  expect(lineLayout(starts, 500, 0)).toEqual({ index: 0, offset: 500, length: 30 });
  expect(lineLayout(starts, 500, 2)).toEqual({ index: 2, offset: 602, length: 72 });
});
