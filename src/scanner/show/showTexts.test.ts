/*
 * Pins the wording and rounding of the show banner, the start and log fields and the day
 * summaries, with a table row for each case. The functions from showTexts take plain values and
 * share no state, so rows can be added or reordered freely. The expected strings carry exact
 * separators, apostrophes and two-decimal money, so a change of wording there has to be made here
 * as well.
 */
import { amountChars, leadingAmount } from '../../frame/kit/typedAmount';
import type { ShowDayRecord } from './showAnswer';
import {
  bannerCounts,
  bannerHead,
  bannerSpent,
  budgetOf,
  budgetShare,
  buyingResult,
  dayListLine,
  dayName,
  daySummaryLine,
  itemRowSub,
  logButton,
  logDone,
  logTitle,
  offerPrefill,
  overBudget,
} from './showTexts';

/**
 * A day without a budget and with its sums at 0. The patch is spread last so that its fields win,
 * an explicit null or 0 included.
 */
function day(patch: Partial<ShowDayRecord> = {}): ShowDayRecord {
  return { day_id: 1, name: 'Dallas', budget: null, spent: 0, bought: 0, sold: 0, received: 0, trades: 0, ...patch };
}

describe('the banner', () => {
  // After the case name come the patch, the share, the over flag and the text. The share is
  // capped: 150 of 100 gives min(1, 1.5) = 1, the same as 100 of 100. The flag alone tells the two
  // apart, since 100 > 100 is false.
  test.each<[string, Partial<ShowDayRecord>, number | null, boolean, string]>([
    ['no budget', { spent: 40 }, null, false, '$40.00 spent'],
    ['a budget of 0 is none', { budget: 0, spent: 40 }, null, false, '$40.00 spent'],
    ['a quarter spent', { budget: 200, spent: 50 }, 0.25, false, '$50.00 spent of $200.00'],
    // catches a bar drawn past its end when over budget
    ['over budget', { budget: 100, spent: 150 }, 1, true, '$150.00 spent of $100.00'],
    ['exactly all of it', { budget: 100, spent: 100 }, 1, false, '$100.00 spent of $100.00'],
  ])('%s', (_name, patch, share, over, spent) => {
    expect(budgetShare(day(patch))).toBe(share);
    expect(overBudget(day(patch))).toBe(over);
    expect(bannerSpent(day(patch))).toBe(spent);
  });

  test.each<[Partial<ShowDayRecord>, string]>([
    [{ trades: 1, bought: 2, sold: 1, received: 30 }, 'Bought 2 · sold 1 for $30.00 · 1 trade'],
    [{ trades: 0 }, 'Bought 0 · sold 0 for $0.00 · 0 trades'],
    [{ trades: 3 }, 'Bought 0 · sold 0 for $0.00 · 3 trades'],
  ])('counts %p', (patch, line) => {
    expect(bannerCounts(day(patch))).toBe(line);
  });

  test('the head names the day in capitals', () => {
    expect(bannerHead(day({ name: 'Card show' }))).toBe('SHOW MODE · CARD SHOW');
  });
});

describe('the budget and amount fields', () => {
  // A row goes through two steps: amountChars cleans what was typed, then leadingAmount reads the
  // kept text, not the raw one. The same comma reads two ways, 1,200 as 1200 but 12,50 as 12.5.
  test.each<[string, string, string, number | null]>([
    ['digits and a point', '12.50', '12.50', 12.5],
    ['a dollar sign goes, a thousands comma stays', '$1,200', '1,200', 1200],
    ['a decimal comma', '12,50', '12,50', 12.5],
    ['letters go', '4a5', '45', 45],
    ['the leading number of 12.5.3', '12.5.3', '12.5.3', 12.5],
    ['a point first', '.5', '.5', 0.5],
    ['a lone point', '.', '.', null],
    ['nothing', '', '', null],
  ])('%s', (_name, typed, kept, read) => {
    expect(amountChars(typed)).toBe(kept);
    expect(leadingAmount(kept)).toBe(read);
  });

  // Both 0 and NaN fail the "above 0" test, so they go out as null. The start operation in useShow
  // relies on this to send "no budget" in one form.
  test.each<[number | null, number | null]>([
    [0, null],
    [null, null],
    [NaN, null],
    [150, 150],
  ])('a budget of %p is sent as %p', (typed, sent) => {
    expect(budgetOf(typed)).toBe(sent);
  });

  // Blanks trim to an empty string, which is falsy, so the default name steps in.
  test.each<[string, string]>([
    ['  ', 'Card show'],
    ['  Dallas ', 'Dallas'],
  ])('the name %p starts as %p', (typed, name) => {
    expect(dayName(typed)).toBe(name);
  });

  // An offer of 0 leaves the field empty instead of showing 0.00. Rounding is done in cents before
  // formatting: 12.345 becomes 1234.5, rounds to 1235 and prints as 12.35.
  test.each<[number | null, string]>([
    [45.5, '45.50'],
    [0, ''],
    [null, ''],
    [12.345, '12.35'],
  ])('an offer of %p prefills %p', (offer, text) => {
    expect(offerPrefill(offer)).toBe(text);
  });
});

describe('the log sheet', () => {
  // The count changes both buy texts, but on a sale only the title: the button reads the same for
  // 1 and 2.
  test.each<['buy' | 'sell', number, string, string]>([
    ['buy', 1, 'Bought it', 'Add it to my Vault'],
    ['buy', 3, 'Bought these 3', 'Add 3 to my Vault'],
    ['sell', 1, 'Sold it', 'Record the sale'],
    ['sell', 2, 'Sold these 2', 'Record the sale'],
  ])('%s of %d', (kind, n, title, button) => {
    expect(logTitle(kind, n)).toBe(title);
    expect(logButton(kind, n)).toBe(button);
  });

  test('the toast after a log', () => {
    expect(logDone('buy', 2, { paid: 40 })).toBe('Added 2 to your Vault · $40.00 paid');
    // The amount comes from the server's reply and may be text: '12.5' is read as a number and
    // then shown with two decimals.
    expect(logDone('sell', 1, { received: '12.5' })).toBe('Sale recorded · $12.50');
  });
});

describe('a show day’s summary', () => {
  // Shared by the two tables below: buyingResult only asks whether the list is empty, while the
  // itemRowSub rows override this card's condition, number and set.
  const bought = [{ card_id: 'a', name: 'A', set: 'S', number: '1', image: null, variant: null, cond: 'NM', value: 1, market: 1 }];
  // The percentage is paid over worth, so 103 for 100 gives 103%. In the level row the worth is 0,
  // so the percentage is left out rather than divided by zero, and an edge of 0 takes the "below"
  // wording.
  test.each<[string, object, object]>([
    ['bought below market', { bought_edge: 12.5, bought_paid: 80, bought_worth: 100 }, { kind: 'edge', lead: 'Bought below today’s market by', edge: 12.5, line: 'Paid $80.00 for cards worth $100.00 today (80% of market).' }],
    ['paid over it', { bought_edge: -3, bought_paid: 103, bought_worth: 100 }, { kind: 'edge', lead: 'Paid over today’s market by', line: 'Paid $103.00 for cards worth $100.00 today (103% of market).' }],
    ['level', { bought_edge: 0, bought_paid: 0, bought_worth: 0 }, { lead: 'Bought below today’s market by', line: 'Paid $0.00 for cards worth $0.00 today.' }],
    ['no total with an unpriced buy', { bought_edge: null, bought_items: bought }, { kind: 'noTotal', text: "Some cards bought have no price today, so there's no total." }],
    ['nothing bought', { bought_edge: null, bought_items: [] }, { kind: 'none' }],
  ])('%s', (_name, patch, expected) => {
    // The patch replaces the one-card default, so "nothing bought" really tests an empty list.
    // Rows name only the fields they care about.
    expect(buyingResult({ bought_edge: null, bought_paid: 0, bought_worth: 0, bought_items: bought, ...patch })).toEqual(expect.objectContaining(expected));
  });

  // The texts are worked out while the table is built, so a throw in one of them stops the file's
  // tests from being collected instead of failing a single row.
  test.each<[string, string, string]>([
    ['an open day in the list', dayListLine({ day_id: 1, name: 'A', started_at: '2026-12-01T09:00:00Z', ended_at: '', spent: 15, received: 0 }), 'Dec 1, 2026 · open · spent $15.00 · got $0.00'],
    ['an ended one', dayListLine({ day_id: 1, name: 'A', started_at: '2026-11-22T15:00:00Z', ended_at: '2026-11-22T23:00:00Z', spent: 310, received: 64 }), 'Nov 22, 2026 · spent $310.00 · got $64.00'],
    ['the open summary', daySummaryLine({ name: 'Sunday market', started_at: '2026-12-01T09:00:00Z', ended_at: '' }), 'Sunday market · Dec 1, 2026 · still open'],
    ['a card at "Not set"', itemRowSub({ ...bought[0], cond: 'Not set', number: '254', set: 'Surging Sky' }), 'Surging Sky · #254'],
    ['a played card', itemRowSub({ ...bought[0], cond: 'LP', number: '', set: 'Surging Sky' }), 'Surging Sky · LP'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});
