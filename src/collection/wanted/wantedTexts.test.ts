/*
 * Checks the Wanted segment's texts against small wants made by one builder, comparing exact
 * strings, colours and whether the status line opens the sheet.
 */
import { COLORS } from '../../frame/kit/theme';
import type { Want } from '../../frame/wants/wantTypes';
import { maxField, statusLine, wantSub, wantedHead, wantedTotal } from './wantedTexts';

/**
 * The defaults carry a want_id, so a status line opens unless a case takes it away. The overrides
 * are spread last, so even a null or undefined there replaces the default.
 */
const want = (over: Partial<Want>): Want => ({ want_id: 3, card_id: 'sv8-254', ...over });

describe('the Wanted segment', () => {
  test.each([
    [0, '0 CARDS WANTED'],
    [1, '1 CARD WANTED'],
    [2, '2 CARDS WANTED'],
  ])('%s wanted', (n, head) => expect(wantedHead(n)).toBe(head));

  // Catches NaN from a want without a market price.
  test('the total adds the known market prices only', () => {
    // The cast puts text where the type promises a number, as a reply could. The sum is 10.5 + 0 +
    // 0 + 0.
    expect(wantedTotal([want({ market: 10.5 }), want({ market: null }), want({ market: 'x' as unknown as number }), want({})])).toBe(10.5);
    expect(wantedTotal([])).toBe(0);
  });

  // pending is looked at before any price. A missing want_id changes only opens: the line still
  // reads "Max — · edit ›".
  test.each<[string, Partial<Want>, ReturnType<typeof statusLine>]>([
    ['on its way', { pending: true, want_id: null }, { text: 'Adding…', color: COLORS.muted, opens: false }],
    ['found under the max', { best_total: 18.5, max_price: 20 }, { text: 'eBay $18.50 under your max $20.00 ›', color: COLORS.up, opens: true }],
    ['a max only', { max_price: 20 }, { text: 'Max $20.00 · edit ›', color: COLORS.accent, opens: true }],
    ['no max', {}, { text: 'Max — · edit ›', color: COLORS.accent, opens: true }],
    ['no want id yet', { want_id: undefined }, { text: 'Max — · edit ›', color: COLORS.accent, opens: false }],
  ])('the status line %s', (_name, over, line) => expect(statusLine(want(over))).toEqual(line));

  test.each<[Partial<Want>, string]>([
    [{ set_name: 'Surging Sky', number: '254' }, 'Surging Sky #254'],
    [{ set_name: 'Surging Sky' }, 'Surging Sky'],
    [{}, ''],
  ])('the set line of %o', (over, sub) => expect(wantSub(want(over))).toBe(sub));

  // The field holds the bare number, "25" and not "$25.00", since the person edits it.
  test.each<[Partial<Want>, string]>([
    [{ max_price: 25 }, '25'],
    [{ max_price: null }, ''],
  ])('the sheet field starts from %o', (over, text) => expect(maxField(want(over))).toBe(text));
});
