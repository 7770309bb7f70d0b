/*
 * Pins down the diary's colours, condition labels and sentences with tables of input and expected
 * result, without rendering anything. A small builder supplies a complete list entry, so each case
 * names only the fields it is about.
 */
import { COLORS } from '../../frame/kit/theme';
import { condLabel, shade } from './diaryFormat';
import { changeUnder, diaryHeadline, movedLine, sideHeading, tradedSub, tradeMeta, tradeTitle } from './diaryTexts';
import type { TradeListEntry } from './tradeTypes';

/**
 * The defaults describe a trade with no note, no change and no unpriced card; `patch` is spread
 * last so that its fields win.
 */
function trade(patch: Partial<TradeListEntry> = {}): TradeListEntry {
  return {
    trade_id: 1,
    covers: [],
    note: '',
    give_count: 2,
    get_count: 1,
    traded_at: '2026-11-22T17:05:00Z',
    then: { diff: 1 },
    now: { diff: 2 },
    change: null,
    missing_now: 0,
    ...patch,
  };
}

describe('the diary’s formatters', () => {
  // Only the sign decides the colour. Zero, a missing amount and NaN all take the plain text
  // colour, so an unknown figure never looks like a gain or a loss.
  test.each<[number | null | undefined, string]>([
    [12.5, COLORS.up],
    [-3, COLORS.down],
    [0, COLORS.text],
    [null, COLORS.text],
    [undefined, COLORS.text],
    [NaN, COLORS.text],
  ])('shade of %p', (amount, colour) => {
    expect(shade(amount)).toBe(colour);
  });

  // A slab without a grader is labelled PSA, and one without a grade by its grader alone. "Not
  // set" and an empty condition both give null, which lets a card's line leave the part out.
  test.each<[string, object, string | null]>([
    ['a slab', { cond: 'Graded', grader: 'BGS', grade: '9.5' }, 'BGS 9.5'],
    ['a slab without a grader', { cond: 'Graded', grade: '10' }, 'PSA 10'],
    ['a slab without a grade', { cond: 'Graded', grader: 'CGC' }, 'CGC'],
    ['a raw card', { cond: 'LP' }, 'LP'],
    ['"Not set"', { cond: 'Not set' }, null],
    ['no condition', { cond: '' }, null],
  ])('condLabel of %s', (_name, item, label) => {
    // The cast is needed because the table types its items as plain objects.
    expect(condLabel(item as { cond: string })).toBe(label);
  });
});

describe('the diary’s words', () => {
  // Trades without a change are left out of both the count and the sum: one at 4 beside one at
  // null reads "1 trade" and 4, while 4 and −6.5 read "2 trades" and −2.5. Changes that cancel out
  // still produce a headline, because a sum of 0 is a result and not a lack of one.
  test.each<[string, TradeListEntry[], object | null]>([
    ['no trade has a change', [trade(), trade()], null],
    ['one has', [trade({ change: 4 }), trade()], { lead: 'Since you made them, your 1 trade has moved', sum: 4, tail: 'in your favour, at the offer % each trade was made at.' }],
    ['two, against you', [trade({ change: 4 }), trade({ change: -6.5 })], { lead: 'Since you made them, your 2 trades have moved', sum: -2.5, tail: 'in their favour, at the offer % each trade was made at.' }],
    ['level', [trade({ change: 3 }), trade({ change: -3 })], { sum: 0, tail: 'level, at the offer % each trade was made at.' }],
  ])('the headline when %s', (_name, trades, expected) => {
    const line = diaryHeadline(trades);
    // `objectContaining` lets the level case leave out its lead; null isn't an object, so it is
    // compared directly.
    expect(line).toEqual(expected === null ? null : expect.objectContaining(expected));
  });

  // The texts are computed while the table is being built, before any of these tests runs, so a
  // helper that throws breaks the whole file and not just its own case. Negative amounts are
  // expected with the minus sign "−", not a hyphen. In a card's line, unknown parts vanish
  // together with their separators, which is why the card with little known yields an empty
  // string.
  test.each<[string, string, string]>([
    ['a note is the title', tradeTitle(trade({ note: 'Table 4' })), 'Table 4'],
    ['no note', tradeTitle(trade()), 'Gave 2, got 1'],
    ['the muted line', tradeMeta(trade()), 'Nov 22, 2026 · gave 2 · got 1'],
    ['an unreadable date', tradeMeta(trade({ traded_at: 'x' })), ' · gave 2 · got 1'],
    ['under a change', changeUnder(trade({ change: 1 })), 'since'],
    ['no change, a card unpriced', changeUnder(trade({ missing_now: 2 })), 'a card has no price'],
    ['no change, all priced', changeUnder(trade()), ''],
    ['moved for you', movedLine(4, 0), 'Since then the trade has moved +$4.00 in your favour.'],
    // no favour word, so no blank before the period
    ['moved nowhere', movedLine(0, 0), 'Since then the trade has moved $0.00.'],
    ['moved against you', movedLine(-2.5, 0), 'Since then the trade has moved −$2.50 in their favour.'],
    ['one card unpriced', movedLine(null, 1), "1 card has no price today, so there's no today's total for that side."],
    ['two unpriced', movedLine(null, 2), "2 cards have no price today, so there's no today's total for that side."],
    ['nothing to say', movedLine(null, 0), ''],
    ['one given', sideHeading('YOU GAVE', 1, 90), 'YOU GAVE · 1 CARD · COUNTED AT 90%'],
    ['two got', sideHeading('YOU GOT', 2, 92.5), 'YOU GOT · 2 CARDS · COUNTED AT 92.5%'],
    [
      'a card’s line',
      tradedSub({ card_id: 'a', name: 'A', set: 'Surging Sky', number: '254', image: null, variant: 'ReverseHolofoil', cond: 'Graded', grade: '10', value: 1, market: 1 }),
      'Surging Sky · #254 · Reverse Holofoil · PSA 10',
    ],
    ['a card with little known', tradedSub({ card_id: '', name: 'A', set: '', number: '', image: null, variant: null, cond: 'Not set', value: null, market: null }), ''],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});
