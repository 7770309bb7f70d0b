/*
 * Pins down the request path of the card analysis and the reading of its reply. The path table
 * compares exact strings, while the reply tests start from a full fixture or from one given broken
 * fields, then check what readAnalysis makes of it. Together the broken cases fix which bad values
 * become null, which entries are dropped and which defaults apply.
 */
import { badReply, testReply } from '../testAnalysis';
import { readAnalysis, terminalPath } from './terminalAnswer';

// The '..' row expects a doubly encoded result because URL parsers treat %2E%2E as a parent
// segment too; encoding the percent sign as %25 keeps it an ordinary segment. The space in a query
// value must come out as %20, not a plus sign.
describe('terminalPath', () => {
  // Catches an id that could step out of its segment, empty parameters sent, and the order of variant and me.
  test.each<[string, string | null, string | null, string]>([
    ['sv8-254', null, null, '/api/terminal/sv8-254'],
    ['sv8-254', 'reverseHolofoil', null, '/api/terminal/sv8-254?variant=reverseHolofoil'],
    ['sv8-254', null, 'Alex', '/api/terminal/sv8-254?me=Alex'],
    ['sv8-254', 'normal', 'Jo Ann', '/api/terminal/sv8-254?variant=normal&me=Jo%20Ann'],
    ['a/b?c', '', '', '/api/terminal/a%2Fb%3Fc'],
    ['..', null, null, '/api/terminal/%252E%252E'],
  ])('%p %p %p → %p', (id, variant, me, path) => {
    expect(terminalPath(id, variant, me)).toBe(path);
  });
});

describe('readAnalysis', () => {
  // toMatchObject ignores extra object fields but compares arrays by length as well, so the
  // printings and sig lists must hold exactly these entries.
  test('a full reply reads every record', () => {
    const analysis = readAnalysis(testReply());
    expect(analysis).toMatchObject({
      card_id: 'sv8-254',
      priced: true,
      printings: [{ variant: 'normal', market: 18.4 }, { variant: 'reverseHolofoil', market: 27.9 }],
      sig: ['Breakout', '⚠ Thin market'],
      graded: { tracked: true },
    });
    // Only the copies of each [week, copies] pair survive, whereas the history points below keep
    // their month beside the price.
    expect(analysis?.vol?.weekly).toEqual([90, 110]);
    expect(analysis?.graded.history[0].points).toEqual([['2026-10', 240], ['2026-11', 260]]);
  });

  test('anything but a record is no analysis', () => {
    // The list case matters because typeof also calls an array an object; even a list around a
    // full reply must be refused.
    for (const reply of [null, 'sv8-254', [testReply()], 3]) expect(readAnalysis(reply)).toBeNull();
  });

  // Each case catches a crash or a wrong value on a reply the server should not send.
  test.each<[string, Record<string, unknown>, (a: NonNullable<ReturnType<typeof readAnalysis>>) => unknown, unknown]>([
    ['no header', { header: undefined }, (a) => a.header, null],
    ['a header that is a list', { header: [1, 2] }, (a) => a.header, null],
    ['no quote, perf or des', { quote: undefined, perf: null, des: 'x' }, (a) => [a.quote, a.perf, a.des], [null, null, null]],
    ['numbers as text', { header: { market: '18.40', r30: ' -2.5 ' } }, (a) => [a.header?.market, a.header?.r30], [18.4, -2.5]],
    ['numbers that are not numbers', { quote: { market: 'lots', low: {}, mid: NaN } }, (a) => [a.quote?.market, a.quote?.low, a.quote?.mid], [null, null, null]],
    ['sig not a list', { sig: 'Breakout' }, (a) => a.sig, []],
    ['sig with entries that are not text', { sig: ['Breakout', null, 3, { t: 1 }, ''] }, (a) => a.sig, ['Breakout', '3']],
    ['cap without top', { cap: { share: 2 } }, (a) => a.cap?.top, []],
    ['graded without ladder or history', { graded: { tracked: true } }, (a) => [a.graded.ladder, a.graded.history], [[], []]],
    ['a history line without points', { graded: { tracked: true, history: [{ grade: 'PSA 10' }] } }, (a) => a.graded.history[0].points, []],
    ['tracked as text', { graded: { tracked: 'yes', ladder: [] } }, (a) => a.graded.tracked, false],
    ['no graded record', { graded: undefined }, (a) => a.graded, { tracked: false, ladder: [], history: [] }],
    ['graph lists that are not lists', { graph: { start: '2026-01-01', market: 'x', low: null } }, (a) => [a.graph?.market, a.graph?.low], [[], []]],
    ['graph values as text or null', { graph: { market: ['1.5', null, 2, 'x'] } }, (a) => a.graph?.market, [1.5, null, 2, null]],
    ['printings twice or without a code', { printings: [{ variant: 'normal', market: 1 }, { variant: 'normal', market: 2 }, { market: 3 }, 'holo'] }, (a) => a.printings, [{ variant: 'normal', market: 1 }]],
    ['errors with entries that are not text', { errors: ['graph', null, 'risk'] }, (a) => a.errors, ['graph', 'risk']],
    ['priced missing', { priced: undefined }, (a) => a.priced, true],
    ['a card id as a number', { card_id: 254 }, (a) => a.card_id, '254'],
    ['vs_rarity not a record', { risk: { liquidity: 'Thin', vs_rarity: [] } }, (a) => a.risk?.vs_rarity, null],
    ['weekly entries that are not pairs', { vol: { guide: 'ok', weekly: [['w1', '4'], 5, null, ['w2']] } }, (a) => a.vol?.weekly, [4, null]],
  ])('%s', (_, over, pick, expected) => {
    // Rows differ in how bad entries end: weekly [['w1', '4'], 5, null, ['w2']] gives [4, null],
    // since non-pairs are dropped but a pair without a count keeps its place. Defaults differ too:
    // a missing priced reads as true, while tracked needs a real true.
    const analysis = readAnalysis(badReply(over));
    expect(analysis).not.toBeNull();
    // The condition only narrows the type for pick; a null analysis has already failed the line
    // above, so no row passes unchecked. Rows expecting null also fail on undefined, which is what
    // optional chaining would give if the whole record were lost.
    if (analysis) expect(pick(analysis)).toEqual(expected);
  });
});
