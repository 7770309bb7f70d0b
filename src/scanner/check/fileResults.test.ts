/*
 * Runs raw server replies through the reader and then files them, so the tests cover both steps as
 * the check uses them. A result ends as an item, a pending pick or an unreadable photo, and the
 * summary line is built from those three outcomes. Photos and backs are matched to results by
 * position, which the batch tests pin down. The later tests feed malformed replies and expect them
 * to be counted as unreadable or left out as candidates, not thrown.
 */
import { KEEP_PHOTOS } from '../../domain/check/checkLimits';
import { fileResults } from './fileResults';
import { readScanResult, readScanResults, type ScanResult } from './scanResult';

// A scan result as the server would send it, read as the check reads it.
function result(status: string, names: string[] = ['Eevee'], over: Record<string, unknown> = {}): ScanResult {
  // `over` is spread last, so a case can replace any default, and the hash is built from the names
  // so that results in one batch can be told apart.
  return readScanResult({
    status,
    h: `h-${names.join('-')}`,
    matches: names.map((name, i) => ({ card_id: `sv8-${i + 1}`, name, set_name: 'Surging Sky', number: String(i + 1), market: 5 })),
    ...over,
  });
}

describe('takeResults filing a batch', () => {
  // A status other than "confident" or "error" makes a pick, even an empty one, so the three
  // unsure cases use three different words. A lone error shows its own message, but beside other
  // results it only adds to the count.
  test.each<[string, ScanResult[], { items: string[]; picks: number; line: string; last: string | null }]>([
    ['one confident', [result('confident')], { items: ['Eevee'], picks: 0, line: 'Added Eevee', last: 'Eevee' }],
    [
      'two confident',
      [result('confident', ['Eevee']), result('confident', ['Umbreon'])],
      { items: ['Eevee', 'Umbreon'], picks: 0, line: 'Added 2 cards', last: 'Umbreon' },
    ],
    [
      'three unsure',
      [result('unsure'), result('maybe'), result('')],
      { items: [], picks: 3, line: '3 waiting for you to pick', last: null },
    ],
    [
      'one error alone: the reader’s own words',
      [result('error', [], { message: 'Too dark to read' })],
      { items: [], picks: 0, line: 'Too dark to read', last: null },
    ],
    [
      'one error without words',
      [result('error', [])],
      { items: [], picks: 0, line: "1 couldn't be read", last: null },
    ],
    [
      'confident and unreadable',
      [result('confident'), result('error', [], { message: 'Blurred' })],
      { items: ['Eevee'], picks: 0, line: "Added Eevee · 1 couldn't be read", last: 'Eevee' },
    ],
    [
      'all three kinds',
      [result('confident'), result('unsure'), result('error', [])],
      { items: ['Eevee'], picks: 1, line: "Added Eevee · 1 waiting for you to pick · 1 couldn't be read", last: 'Eevee' },
    ],
    ['empty', [], { items: [], picks: 0, line: 'Nothing added', last: null }],
    [
      'confident without a match names no card',
      [result('confident', [])],
      { items: [], picks: 0, line: "1 couldn't be read", last: null },
    ],
  ])('%s', (_name, results, expected) => {
    // Every result gets the same photo, since this table looks only at the sorting and the words;
    // pairing is tested below.
    const filed = fileResults(results, results.map(() => 'photo'));
    expect(filed.items.map((i) => i.name)).toEqual(expected.items);
    expect(filed.picks).toHaveLength(expected.picks);
    expect(filed.line).toBe(expected.line);
    expect(filed.last?.name ?? null).toBe(expected.last);
  });

  test('an item keeps its scan and photo, a pick its result, photo and back; the preset sets the condition', () => {
    // catches photos or backs paired with the wrong result of a batch
    const back = { condition: 'LP' };
    // The pick comes first and the item second, so a photo looked up by its place among the items,
    // not among the results, would give 'first' to Eevee and fail.
    const filed = fileResults(
      [result('unsure', ['Pikachu']), result('confident', ['Eevee'], { preset: { condition: 'MP' }, read_line: 'Eevee 254' })],
      ['first', 'second'],
      [back, null],
      1000,
    );
    // The id joins the hash, the index in the batch and the time passed in: 'h-Pikachu', 0 and
    // 1000. Fixing the time at 1000 is what makes it predictable.
    expect(filed.picks).toEqual([
      expect.objectContaining({ id: 'h-Pikachu01000', photo: 'first', back }),
    ]);
    expect(filed.items[0]).toEqual(
      expect.objectContaining({ cond: 'MP', back: null, scan: expect.objectContaining({ photo: 'second', read_line: 'Eevee 254', h: 'h-Eevee' }) }),
    );
  });

  test('a back read with a confident result sets its condition by the back rule', () => {
    // This result carries no preset, so the HP can only have come from the back reading.
    const filed = fileResults([result('confident')], ['p'], [{ condition: 'HP' }]);
    expect(filed.items[0].cond).toBe('HP');
  });
});

describe('reading scan results', () => {
  // The count is of entries, readable or not: three stray values still give three results, so
  // positions stay in line with the photos.
  test.each<[string, unknown, number]>([
    ['not a list', { status: 'confident' }, 0],
    ['null', null, 0],
    ['a list with entries that are not records', [null, 'x', 3], 3],
  ])('%s gives %s results', (_name, reply, count) => {
    expect(readScanResults(reply)).toHaveLength(count);
  });

  test('an entry that is not a record is a photo that could not be read', () => {
    // catches a stray entry crashing the batch or being filed as a card
    const filed = fileResults(readScanResults([7, null]), []);
    expect(filed.line).toBe("2 couldn't be read");
  });

  test('matches without a card id are no candidates', () => {
    // One match lacks the id and one has it empty; both are dropped. The score sent as the text
    // '88' comes out as the number 88.
    const read = readScanResult({ status: 'unsure', matches: [{ name: 'Ghost' }, { card_id: '', name: 'Empty' }, { card_id: 'a-1', name: 'Real', match: '88' }] });
    expect(read.matches).toEqual([expect.objectContaining({ card_id: 'a-1', name: 'Real', match: 88 })]);
  });

  test('a confident result whose only match has no card id could not be read', () => {
    // Reading empties the match list first, so filing sees a confident result with no best
    // candidate and counts it as unreadable.
    const filed = fileResults([readScanResult({ status: 'confident', matches: [{ name: 'Ghost' }] })], ['p']);
    expect(filed.items).toEqual([]);
    expect(filed.line).toBe("1 couldn't be read");
  });
});

// The photo limit tests write item numbers such as 41 and 42 by hand, so they hold only while the
// limit is 40.
test('the photo limit is the value model’s', () => {
  expect(KEEP_PHOTOS).toBe(40);
});
