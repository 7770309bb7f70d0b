/*
 * Checks the rows a grading block shows for a reading, from full raw cards through slabs to
 * malformed input. The row tests run `readGrading` and `gradingLines` together through `lines`, so
 * an expected row reflects both the cleaning of the raw fields and the wording. Rows are compared
 * in order as label, value and second line, so a missing, extra or moved row fails the test.
 */
import { gradingLines, type GradingLine } from './gradingLines';
import { readGrading, type GradingRecord } from './gradingReading';

/** A raw card's full reading: every line of the block has something to show. */
function rawReading(over: Partial<GradingRecord> = {}): GradingRecord {
  return {
    condition: 'Near Mint',
    notes: 'Clean surface',
    centering: { rating: 'Excellent', text: '52/48', source: 'measured', agrees: true, ceiling: 9 },
    parts: {
      corners: { measured: 'one soft corner', looks: 'sharp', short: 'Good' },
      edges: { measured: 'clean', looks: 'clean', short: 'Excellent' },
    },
    surface: 'clean',
    whitening: ['light', 'on the back edge'],
    ...over,
  };
}

/**
 * Drops `rating` from the rows, so the value's colour is not covered here. A null reading and a
 * reading without rows both give an empty list, which is why the no-block cases call `readGrading`
 * directly.
 */
function lines(g: unknown): [string, string, string][] {
  const read = readGrading(g);
  return read ? gradingLines(read).map((l: GradingLine) => [l.label, l.value, l.second]) : [];
}

describe('grading block lines', () => {
  test('a raw reading reads line by line, centering measured and agreeing with its ceiling', () => {
    expect(lines(rawReading())).toEqual([
      ['Condition', 'looks Near Mint', 'Clean surface'],
      ['Centering', 'Excellent · 52/48', 'measured, matches the AI’s look · allows up to 9'],
      ['Corners', 'measured: one soft corner · looks: sharp', ''],
      ['Edges', 'measured: clean · looks: clean', ''],
      ['Surface', 'looks clean', ''],
      ['Whitening', 'light', 'on the back edge'],
    ]);
  });

  // Each case passes just the fields it is about, and rows for absent fields drop out. Centering
  // is the exception: a raw reading without it still gets the can't-tell row, so that row also
  // turns up in the parts case. A source other than 'eye' counts as measured, as 'pixels' shows.
  test.each<[string, GradingRecord, [string, string, string][]]>([
    [
      'centering by eye says so, whatever it agrees with',
      { centering: { rating: 'Good', text: '60/40', source: 'eye', agrees: true, note: 'tilted photo' } },
      [['Centering', 'Good · 60/40', 'by eye · tilted photo']],
    ],
    [
      'a measured centering that differs from the look says only measured',
      { centering: { text: '55/45', source: 'pixels', agrees: false } },
      [['Centering', '55/45', 'measured']],
    ],
    ['a raw reading without centering cannot tell', {}, [['Centering', 'can’t tell from this photo', '']]],
    [
      'a slab shows its label and no centering, corners, edges, surface or whitening',
      { slab: { company: 'PSA', grade: 10 }, surface: 'clean', whitening: ['none', ''] },
      [['Slab', 'PSA 10', 'read from the label']],
    ],
    [
      'a slab label without its grade shows the company alone',
      { slab: { company: 'CGC' }, condition: 'Mint' },
      [
        ['Slab', 'CGC', 'read from the label'],
        ['Condition', 'looks Mint', ''],
      ],
    ],
    [
      'parts with only a look, and a surface word, say what they have',
      { parts: { corners: { looks: 'sharp' }, edges: {} }, surface: 'scratched' },
      [
        ['Centering', 'can’t tell from this photo', ''],
        ['Corners', 'looks: sharp', ''],
        ['Surface', 'looks scratched', ''],
      ],
    ],
  ])('%s', (_case, reading, expected) => {
    expect(lines(reading)).toEqual(expected);
  });

  test.each<[string, unknown]>([
    ['no reading', null],
    ['a list', []],
    ['a text', 'PSA 10'],
  ])('%s draws no block', (_case, reading) => {
    expect(readGrading(reading)).toBeNull();
  });

  test('odd parts are read as far as they go, never thrown on', () => {
    // The numbers 7 and 3 become texts, while the slab text, the centering list, the corners text
    // and the surface object yield nothing. Without a slab record the card counts as raw, hence
    // the can't-tell row. A bare whitening text becomes the finding with an empty detail.
    const odd = {
      slab: 'PSA 10',
      condition: 7,
      centering: ['Good'],
      parts: { corners: 'sharp', edges: { measured: 3, looks: null } },
      surface: { word: 'clean' },
      whitening: 'light',
    };
    expect(lines(odd)).toEqual([
      ['Condition', 'looks 7', ''],
      ['Centering', 'can’t tell from this photo', ''],
      ['Edges', 'measured: 3', ''],
      ['Whitening', 'light', ''],
    ]);
  });
});
