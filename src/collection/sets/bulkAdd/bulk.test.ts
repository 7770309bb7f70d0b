/*
 * Pins down the slices, request bodies and sentences of a bulk add. Inputs are plain values,
 * including absent lists, numbers sent as text and labels outside the tables, and the expected
 * results show what each falls back to. Sentences are compared whole, so a changed space or
 * separator fails here too.
 */
import { body, buttonLabel, cardsBody, chunks, doneLine, listLine, previewLine, undoneLine, usd } from './bulk';

describe('chunks', () => {
  // Counts up from 0, so a lost, repeated or misplaced id shows when the slices are joined again.
  const ids = (n: number) => Array.from({ length: n }, (_, i) => i);
  test.each<[string, number[] | null | undefined, number | undefined, number[]]>([
    // catches a last slice dropped or a slice past the size
    ['1,001 ids', ids(1001), undefined, [500, 500, 1]],
    ['exactly 500', ids(500), undefined, [500]],
    ['3,100 cards by the add size', ids(3100), 1500, [1500, 1500, 100]],
    // catches an undo with nothing recorded sending one empty request
    ['none', [], undefined, []],
    ['an absent list', undefined, undefined, []],
  ])('%s', (_, list, size, sizes) => {
    // An undefined size falls to the default, which the first rows show to be 500: 1,001 ids then
    // need three slices, the last holding one.
    const slices = chunks(list, size);
    expect(slices.map((s) => s.length)).toEqual(sizes);
    // Lengths alone would pass with the wrong ids inside; joined, the slices must give back the
    // same ids in the same order.
    expect(slices.flat()).toEqual(list ?? []);
  });
});

describe('the add-set body', () => {
  // A label outside the tables falls back to one printing, no skipping or NM, so 'Graded' becomes
  // NM while 'DMG' passes as it is. Plain objects inherit constructor and toString, so a bare
  // lookup would find a function there instead of nothing.
  test.each<[string, string, string, boolean, object]>([
    ['Every printing', 'Skip ones I have', 'LP', true, { printings: 'all', skip: 'vault', condition: 'LP', dry_run: true }],
    // catches a label outside the tables sent as it is
    ['Two of each', 'Skip nothing', 'Graded', false, { printings: 'one', skip: 'none', condition: 'NM', dry_run: false }],
    ['One of each', 'Skip in binder', 'DMG', false, { printings: 'one', skip: 'binder', condition: 'DMG', dry_run: false }],
    // catches an inherited name read as a label
    ['constructor', 'toString', 'NM', false, { printings: 'one', skip: 'none', condition: 'NM', dry_run: false }],
  ])('%s, %s, %s', (printings, skip, condition, dry, expected) => {
    expect(body('sv8', printings, skip, condition, dry)).toEqual({ set_id: 'sv8', ...expected });
  });
});

test('the add-cards body keeps the order and sends a missing printing as null', () => {
  expect(cardsBody([{ card_id: 'a', printing: 'Holofoil' }, { card_id: 'b' }, { card_id: 'c', printing: null }], 'HP')).toEqual({
    cards: [
      { card_id: 'a', variant: 'Holofoil' },
      { card_id: 'b', variant: null },
      { card_id: 'c', variant: null },
    ],
    condition: 'HP',
  });
  // An absent list gives an empty one, and the unknown condition 'Mint' becomes NM as in the
  // add-set body.
  expect(cardsBody(undefined, 'Mint')).toEqual({ cards: [], condition: 'NM' });
});

describe('the texts', () => {
  // The bracket for unpriced cards and the skip part appear when the answer carries those counts
  // and are left out when it does not.
  test.each<[string, unknown, string]>([
    ['no answer', null, ''],
    // catches the skipped count named where the covered count belongs
    ['all had', { adding: 0, skipped: 4, cards: 12 }, 'Nothing to add: you have all 12 cards already.'],
    ['nothing at all', { adding: 0, skipped: 0, cards: 12 }, 'Nothing to add.'],
    ['one card', { adding: 1, value: 2.5 }, 'Adds 1 card · about $2.50 at TCGplayer market'],
    [
      'two, some unpriced and skipped',
      { adding: 2, value: 1234, unpriced: 1, skipped: 3 },
      'Adds 2 cards · about $1,234.00 at TCGplayer market (1 without a price) · skips 3 you have',
    ],
    ['a value as text', { adding: 3, value: '9.5' }, 'Adds 3 cards · about $9.50 at TCGplayer market'],
  ])('previewLine: %s', (_, answer, text) => {
    expect(previewLine(answer)).toBe(text);
  });

  // With no answer, or nothing to add, the label names the set rather than a count; busy wins over
  // a known count of 7.
  test.each<[unknown, boolean, string]>([
    [null, false, 'Add the set'],
    [{ adding: 0 }, false, 'Add the set'],
    [{ adding: 1 }, false, 'Add 1 card'],
    [{ adding: 7 }, false, 'Add 7 cards'],
    [{ adding: 7 }, true, 'Adding…'],
  ])('buttonLabel of %p while busy %p', (answer, busy, text) => {
    expect(buttonLabel(answer, busy)).toBe(text);
  });

  test('doneLine, undoneLine and usd', () => {
    expect(doneLine({ added: 1, set: 'Surging Sky', binder: 'Main' })).toBe('Added 1 card from Surging Sky to Main');
    expect(doneLine({ added: 14, set: 'Surging Sky', binder: 'Main' })).toBe('Added 14 cards from Surging Sky to Main');
    expect(undoneLine(1)).toBe('Undone: 1 card taken back out');
    expect(undoneLine(0)).toBe('Undone: 0 cards taken back out');
    expect(usd(undefined)).toBe('$0.00');
    expect(usd(1234567.891)).toBe('$1,234,567.89');
  });

  // The total is summed from the rows' own prices: 1.5 plus the text '2' makes $3.50, and the
  // unpriced row still counts among the 3 cards.
  test.each<[string, { card_id: string; market?: unknown }[], string]>([
    ['no rows', [], 'Nothing to add.'],
    // catches "none" counted as $0 and left out of the unpriced count, or text prices left unsummed
    [
      'three rows, one unpriced',
      [{ card_id: 'a', market: 1.5 }, { card_id: 'b', market: null }, { card_id: 'c', market: '2' }],
      'Adds 3 cards · about $3.50 at TCGplayer market (1 without a price)',
    ],
    ['one priced row', [{ card_id: 'a', market: 10 }], 'Adds 1 card · about $10.00 at TCGplayer market'],
  ])('listLine: %s', (_, rows, text) => {
    expect(listLine(rows)).toBe(text);
  });
});
