/*
 * Pins the exact strings and colours of the price-watch list by passing small server-like objects
 * through readPriceWatch and then through the text functions. Because the real reader stands in
 * between, fields a case leaves out arrive as that reader's fallbacks, not as undefined, and a
 * change in the reader can fail these tests too.
 */
import { COLORS } from '../../frame/kit/theme';
import { alertColor, emptyLine, moves, priceLine, secondLine, sideTag, summaryLines } from './priceTexts';
import { readPriceWatch, type PriceRow } from './priceWatchAnswer';

/**
 * The fields are spread last, so a case can override a default, as the one with set: null does.
 * The ! and the [0] rest on the reply and its row both being objects, which the reader keeps.
 */
const row = (fields: object): PriceRow => readPriceWatch({ rows: [{ id: 1, name: 'Eevee', set: 'Surging Sky', ...fields }] })!.rows[0];

describe('the summary', () => {
  test.each<[object, { count: string; rest: string; line: string }]>([
    [{ alerts: 1, rows: 12, targets_hit: 0, moved: 1 }, { count: '1', rest: ' alert of 12', line: '1 meaningful move' }],
    [{ alerts: 3, rows: 12, targets_hit: 2, moved: 4 }, { count: '3', rest: ' alerts of 12', line: '2 at your target · 4 meaningful moves' }],
    [{}, { count: '0', rest: ' alerts of 0', line: '0 meaningful moves' }],
  ])('%o', (counts, lines) => {
    // With counts {} the reader gives null for the alerts, rows and moves, and the summary writes
    // those as 0.
    expect(summaryLines(readPriceWatch({ counts })!.counts)).toEqual(lines);
  });

  // The first case pairs alertsOnly with "wanted" to show that the alerts text wins over the
  // view's own.
  test.each<[boolean, 'all' | 'for_sale' | 'wanted' | 'binder', string]>([
    [true, 'wanted', 'No alerts here today.'],
    [false, 'for_sale', 'Nothing marked For sale. Mark a card For sale from its Vault entry.'],
    [false, 'wanted', 'Your wanted list is empty: tap the heart on any card.'],
    [false, 'binder', 'Nothing here yet.'],
    [false, 'all', 'Nothing here yet.'],
  ])('alerts only %s in %s', (alertsOnly, view, line) => expect(emptyLine(alertsOnly, view)).toBe(line));
});

describe('a row', () => {
  // A grader without a grade keeps the space after it, and a null set reads as empty text, hence '
  // · CGC '.
  test.each<[string, object, string]>([
    ['plain', {}, 'Surging Sky'],
    ['a slab, thin, spiking', { grader: 'PSA', grade: '10', thin: true, spike: true }, 'Surging Sky · PSA 10 · thin market · spike'],
    ['a grader without a grade', { grader: 'CGC', set: null }, ' · CGC '],
  ])('line 2: %s', (_name, fields, line) => expect(secondLine(row(fields))).toBe(line));

  // 12.4 rounds to 12 and -3.6 to 4. The minus is the typographic sign, so a plain hyphen would
  // fail here.
  test('moves: missing, up and down, whole percents', () => {
    expect(moves(row({ chg_7d: null, chg_30d: 12.4, chg_90d: -3.6 }))).toEqual([
      { label: '7d', text: '— 7d', color: COLORS.muted },
      { label: '30d', text: '+12% 30d', color: COLORS.up },
      { label: '90d', text: '−4% 90d', color: COLORS.down },
    ]);
  });

  test.each([
    ['Price down 12% in 7 days', COLORS.down],
    ['Price up 8% in 30 days', COLORS.up],
    ['At your sell target', COLORS.accent],
  ])('alert "%s"', (text, color) => expect(alertColor(text)).toBe(color));

  // On a buy row it is target_by_hand that turns "Max (default)" into "Your max", not the amount.
  test.each<[string, object, string | null]>([
    ['neither', {}, null],
    ['a suggestion only', { suggest: { price: 12 } }, 'Suggested $12.00'],
    ['both on a sell row', { side: 'sell', suggest: { price: 12 }, target: 15 }, 'Suggested $12.00 · Your target $15.00'],
    ['a buy row with its own max', { side: 'buy', target: 20, target_by_hand: true }, 'Your max $20.00'],
    ['a buy row with the default max', { side: 'buy', target: 16 }, 'Max (default) $16.00'],
  ])('the price line: %s', (_name, fields, line) => expect(priceLine(row(fields))).toBe(line));

  test.each<[string, { text: string; color: string } | null]>([
    ['sell', { text: 'FOR SALE', color: COLORS.accent }],
    ['buy', { text: 'WANTED', color: COLORS.pink }],
    ['hold', null],
  ])('the %s tag', (side, tag) => expect(sideTag(row({ side }))).toEqual(tag));
});
