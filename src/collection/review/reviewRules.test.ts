/*
 * Checks how the analysis reply is read and worded, with broken replies alongside good ones.
 */
import { emptyText, footnote, moreText, readReview, reviewPath, setLine } from './reviewRules';

describe('the collection analysis', () => {
  // The minimum value appears in the first two texts only; the marked list ignores the 5 it is
  // given.
  test.each([
    ['decline', 25, 'Nothing in your Vault is declining right now (holdings under $25 are skipped).'],
    ['low', 5, 'Nothing in your Vault is low on appreciation right now (holdings under $5 are skipped).'],
    ['marked', 5, 'Nothing marked For sale yet. Mark a holding from any list above.'],
  ] as const)('the empty %s list', (key, min, text) => expect(emptyText(key, min)).toBe(text));

  // 15 is the edge: a list that fits whole gets an empty text, and one more entry brings the line.
  test.each([
    [40, 'Showing the 15 biggest of 40.'],
    [16, 'Showing the 15 biggest of 16.'],
    [15, ''],
  ])('a list of %i', (n, text) => expect(moreText(n)).toBe(text));

  test('texts of a row and the footnote', () => {
    // A count of 'x' reads as 0, absent lists become empty, and the entry without an id is
    // dropped, leaving two of three.
    const review = readReview({
      counts: { decline: 'x' },
      decline: [{ holding_id: 3, name: 'Pikachu', set: 'Base', quantity: 2, value: null }, { holding_id: 4, set: 'Base' }, { name: 'no id' }],
      rules: { decline: 'Down over 90 days.' },
    });
    expect(review?.counts).toEqual({ decline: 0, low: 0, marked: 0 });
    const [two, one] = review?.lists.decline ?? [];
    expect(review?.lists.decline).toHaveLength(2);
    expect(setLine(two)).toBe('Base · ×2');
    expect(setLine(one)).toBe('Base');
    expect(two).toMatchObject({ card_id: null, value: null, reasons: [] });
    expect(footnote(review?.rules.decline ?? '')).toBe('Down over 90 days. A screening list, not financial advice.');
    expect(review?.lists.low).toEqual([]);
  });

  test('a reply without counts draws nothing', () => {
    // Missing counts reject the whole reply, unlike unreadable ones, which become 0.
    expect(readReview({ decline: [] })).toBeNull();
    expect(readReview(null)).toBeNull();
  });
});

test('the review path of a person whose name holds half a surrogate pair', () => {
  // The half pair is encoded as U+FFFD, where encodeURIComponent alone would throw.
  expect(reviewPath(String.fromCharCode(0xd800))).toBe('/api/vault/review?me=%EF%BF%BD');
});
