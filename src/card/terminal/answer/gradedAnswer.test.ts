/*
 * Feeds the graded analysis reader malformed replies and the path builder awkward ids and slabs,
 * and compares the exact results. The reader is expected to replace a bad field with null, false
 * or an empty list and keep the rest of the reply.
 */
import { EMPTY_SLAB, type AskedSlab } from '../slabOf';
import { gradedPath, readGradedAnalysis, usableGraded } from './gradedAnswer';

describe('gradedPath', () => {
  // Catches an id stepping out of its segment, "Any" or a half grade lost or mis-encoded, empty parameters sent, and the order.
  test.each<[string, string | null, AskedSlab, string]>([
    ['sv8-254', null, EMPTY_SLAB, '/api/terminal/sv8-254/graded'],
    ['sv8-254', 'normal', EMPTY_SLAB, '/api/terminal/sv8-254/graded?variant=normal'],
    ['sv8-254', null, { grader: 'Any', grade: '9' }, '/api/terminal/sv8-254/graded?grader=Any&grade=9'],
    ['sv8-254', 'reverseHolofoil', { grader: 'BGS', grade: '9.5' }, '/api/terminal/sv8-254/graded?variant=reverseHolofoil&grader=BGS&grade=9.5'],
    ['sv8-254', '', { grader: 'CGC', grade: null }, '/api/terminal/sv8-254/graded?grader=CGC'],
    ['a/b?c', 'holo foil', { grader: 'P&S', grade: '10' }, '/api/terminal/a%2Fb%3Fc/graded?variant=holo%20foil&grader=P%26S&grade=10'],
  ])('%p %p %p → %p', (id, variant, slab, path) => {
    // Whole strings are compared, so the order variant, grader, grade is fixed too. The fifth case
    // shows that an empty variant and a null grade leave no parameter behind; in the last, "/" and
    // "?" in the id become %2F and %3F and cannot end the segment.
    expect(gradedPath(id, variant, slab)).toBe(path);
  });
});

describe('readGradedAnalysis', () => {
  // Each case catches a crash or a wrong value on a reply the server should not send.
  test.each<[string, Record<string, unknown>, (g: NonNullable<ReturnType<typeof readGradedAnalysis>>) => unknown, unknown]>([
    ['no options', { tracked: true }, (g) => g.options, []],
    ['options that are not records, or without a company', { options: [3, 'PSA 10', { grade: '10' }] }, (g) => g.options, []],
    [
      'an option without key, label or active',
      { options: [{ grader: 'PSA', grade: 10, price: '120' }] },
      (g) => g.options,
      [{ grader: 'PSA', grade: '10', key: 'PSA 10', label: 'PSA 10', active: true, price: 120 }],
    ],
    ['a key twice keeps the first', { options: [{ grader: 'PSA', grade: '10', key: 'k' }, { grader: 'CGC', grade: '10', key: 'k' }] }, (g) => g.options.map((o) => o.grader), ['PSA']],
    ['null prices', { options: [{ grader: 'PSA', grade: '9', price: null }], raw_market: null }, (g) => [g.options[0].price, g.raw_market], [null, null]],
    ['selected that is not a record', { selected: 'PSA 10' }, (g) => g.selected, null],
    ['tracked as text', { tracked: 'yes' }, (g) => g.tracked, false],
    ['prem without ladder', { prem: { premium: 3 } }, (g) => g.prem?.ladder, []],
    ['months as text of any length, and entries that are not pairs', { vol: { months: [['2026', '4'], ['2026-02-01', null], 5, [7, 2]] } }, (g) => g.vol?.months, [4, null]],
    ['graph points that are not pairs', { graph: { points: [['2026-01', 3], 'x', [4, 5]], raw: null } }, (g) => g.graph, { points: [['2026-01', 3]], raw: [] }],
    ['a range that is not a pair of numbers', { quote: { range_90d: ['low'] } }, (g) => g.quote?.range_90d, [null, null]],
    ['a last sale that is not a record', { quote: { last_sale: 140 } }, (g) => g.quote?.last_sale, null],
    ['pop found as text', { pop: { found: 'true', grader: 'PSA' } }, (g) => g.pop?.found, false],
    ['errors with entries that are not text', { errors: ['pop', null] }, (g) => g.errors, ['pop']],
  ])('%s', (_, reply, pick, expected) => {
    // Each case adds just its odd field to a valid card id. In the months case ['2026', '4'] gives
    // 4 and the null count stays null, while 5 and [7, 2] are dropped: one is no pair, the other
    // has no text as its month.
    const read = readGradedAnalysis({ card_id: 'sv8-254', ...reply });
    // Even the worst field must not cost the whole analysis. The check below repeats this for the
    // type checker.
    expect(read).not.toBeNull();
    if (read) expect(pick(read)).toEqual(expected);
  });

  // The second reply is well formed and fails on its card id alone.
  test('only a reply for the asked card is used', () => {
    expect(usableGraded({ card_id: 'sv8-254', tracked: true }, 'sv8-254')).not.toBeNull();
    expect(usableGraded({ card_id: 'sv8-253', tracked: true }, 'sv8-254')).toBeNull();
    // Null, text and a list are no records, so they must give null without throwing.
    for (const reply of [null, 'x', [1]]) expect(usableGraded(reply, 'sv8-254')).toBeNull();
  });
});
