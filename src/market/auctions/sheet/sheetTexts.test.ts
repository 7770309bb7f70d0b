/*
 * Checks the sheet's wording as plain functions, with no rendering. Estimates are built directly
 * from a filled-in default, while captions and blocks start from raw replies passed through
 * readCheck, so the reading of odd entries is covered too.
 */
import { readCheck, type CheckEstimate } from './sheetAnswer';
import { bestCase, caption, gradeText, heldBack, notJudged, offCentre, sheetNote, sideBlocks } from './sheetTexts';

/**
 * The given fields are spread last, so an explicit null replaces a default; that is how the
 * missing grades below are made.
 */
const estimate = (fields: Partial<CheckEstimate>): CheckEstimate => ({
  psa: 8,
  cgc: 8.5,
  oc: null,
  condition: 'NM',
  psa_limited_by: [],
  condition_limited_by: [],
  not_judged: [],
  ...fields,
});

test.each([
  [8, '8'],
  [8.5, '8.5'],
  [9.25, '9.3'],
  [null, null],
])('grade %p reads %p', (g, text) => {
  expect(gradeText(g)).toBe(text);
});

describe('the best case', () => {
  test.each<[Partial<CheckEstimate>, string | null]>([
    [{}, 'PSA 8 · CGC 8.5 · Near Mint'],
    [{ condition: 'DMG' }, 'PSA 8 · CGC 8.5 · Damaged'],
    [{ condition: 'EX' }, 'PSA 8 · CGC 8.5 · EX'],
    // a missing grade is left out, never "PSA undefined"
    [{ psa: null }, 'CGC 8.5 · Near Mint'],
    [{ psa: null, cgc: null, condition: null }, null],
  ])('%j reads %p', (fields, text) => {
    // A code outside the table, such as EX, is shown as it came. With every part missing the
    // result is null and not an empty string.
    expect(bestCase(estimate(fields))).toBe(text);
  });

  test('the off-centre line, what holds it back and what was not judged', () => {
    expect(offCentre(estimate({ oc: 7 }))).toBe('PSA 7 with an off-centre (OC) note');
    expect(offCentre(estimate({}))).toBeNull();
    const e = estimate({ psa_limited_by: ['Centering', 'Corner'], condition_limited_by: ['Whitening', 'Scratch'], not_judged: ['Surface', 'Back'] });
    // Four reasons go in and three come out: the PSA ones are taken first, so 'Scratch' is cut.
    expect(heldBack(e)).toBe('Centering; Corner; Whitening');
    expect(notJudged(e)).toBe('Surface, Back');
    expect(heldBack(estimate({}))).toBe('');
  });
});

test('captions and the front and back blocks', () => {
  const check = readCheck({
    photos: [{ side: 'front', grading: { condition: 'NM' } }, { stock: true }, { side: 'both' }, { error: 'x', side: 'back' }, {}, { side: 'sleeve' }],
    front: 0,
    back: 2,
  });
  // The fourth entry has a side but also an error, and the error wins. The fifth has neither side
  // nor stock, so there is nothing to say, and the sixth keeps its unknown side as written.
  expect(check.photos.map((p, i) => caption(p, i))).toEqual([
    'Photo 1: Front',
    'Photo 2: stock picture',
    'Photo 3: Front and back',
    null,
    null,
    'Photo 6: sleeve',
  ]);
  // Undefined is what reading past the end of the answer's photos gives.
  expect(caption(undefined, 7)).toBeNull();
  // Titles follow the front and back indexes, not the entry's own side: entry 2 is 'both', yet it
  // heads the Back block as photo 3.
  expect(sideBlocks(check).map((b) => b.title)).toEqual(['Front (photo 1)', 'Back (photo 3)']);
  // an index past the photos gives no block
  expect(sideBlocks(readCheck({ photos: [{ side: 'front' }], front: 4, back: 0 })).map((b) => b.title)).toEqual(['Back (photo 1)']);
});

test('the note names the best case only when the check is offered', () => {
  // Compared in full to catch a doubled or missing space where the optional middle sentence is
  // left out.
  expect(sheetNote(false)).toBe('Photos and condition from eBay, as of when this opened. A screen, not a grade or financial advice.');
  expect(sheetNote(true)).toContain(' The photo check is a best case: sellers choose what to show,');
});
