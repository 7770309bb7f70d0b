/*
 * Checks the addresses built for a card's history and stamped copies, and how the replies to them
 * are read. The reply cases pass malformed values, since the readers accept unknown input.
 */
import { copiesPath, historyPath, readCopies, readHistory } from './panelAnswers';

describe('panel paths', () => {
  // For a condition other than Graded, grader and grade are sent empty even when given: LP with
  // PSA 10 ends in "grader=&grade=". A null variant is sent empty too.
  test.each<[string, string]>([
    [historyPath('base1-4', 'Reverse Holofoil', { cond: 'LP', grader: 'PSA', grade: '10' }), '/api/card/base1-4/history?variant=Reverse%20Holofoil&cond=LP&grader=&grade='],
    [historyPath('base1-4', null, { cond: 'Graded', grader: 'BGS', grade: '9.5' }), '/api/card/base1-4/history?variant=&cond=Graded&grader=BGS&grade=9.5'],
    // catches an id with a slash or "?" changing the path
    [historyPath('a/b?c', 'Normal', { cond: 'MP' }), '/api/card/a%2Fb%3Fc/history?variant=Normal&cond=MP&grader=&grade='],
    [copiesPath('swsh1 #25'), '/api/card/swsh1%20%2325/copies'],
  ])('%s', (got, want) => {
    expect(got).toBe(want);
  });
});

describe('the stamped copies answer', () => {
  // An entry without a card_id is dropped and the rest keep their order.
  test.each<[string, unknown, string[]]>([
    ['copies with an id, in order', { copies: [{ card_id: 'tcg-1' }, { name: 'No id' }, { card_id: 'tcg-2' }] }, ['tcg-1', 'tcg-2']],
    ['no copies field', {}, []],
    ['copies that are not a list', { copies: 'none' }, []],
    ['no answer yet', null, []],
  ])('%s', (_name, reply, ids) => {
    expect(readCopies(reply).map((c) => c.card_id)).toEqual(ids);
  });
});

describe('the condition history answer', () => {
  // The price "4.5" becomes the number 4.5, the entry 'x' is skipped, and the basis loses its
  // outer spaces.
  test('a series with its basis and its monthly flag', () => {
    expect(readHistory({ history: [['2024-01-01', '4.5'], 'x'], monthly: true, basis: ' JustTCG sales ' })).toEqual({
      series: [['2024-01-01', 4.5]],
      monthly: true,
      basis: 'JustTCG sales',
    });
  });

  // Null means there is no usable series at all, which differs from the empty series of the next
  // test.
  test.each<[string, unknown]>([
    // catches a history that is not a list drawn in place of the card's daily series
    ['a history that is not a list', { history: 'soon', monthly: true }],
    ['no history field', { basis: 'x' }],
    ['no answer', null],
  ])('%s reads as none', (_name, reply) => {
    expect(readHistory(reply)).toBeNull();
  });

  // Only a real true counts as monthly, so 'yes' gives false, and a basis of spaces becomes null.
  // An empty list is still a valid history.
  test('a monthly flag that is not true, and an empty basis, read as daily without a basis', () => {
    expect(readHistory({ history: [], monthly: 'yes', basis: '  ' })).toEqual({ series: [], monthly: false, basis: null });
  });
});
