/*
 * Checks the worth tile from end to end: raw rows go through `readHolding` and `totals` before
 * `worthTile` turns them into display text. The clock is pinned, so the held times stay the same
 * on whatever day the tests run. Each case lists just the fields it is about, because
 * `toMatchObject` ignores the rest.
 */
import { COLORS } from '../../../frame/kit/theme';
import { readHolding } from '../../../domain/holding/holding';
import { totals } from '../maths/returns';
import { worthTile } from './worthTile';

/**
 * Months count from zero, so this is noon on 2 December 2026: a copy dated 2026-11-30 reads "held
 * 2 days".
 */
const NOW = new Date(2026, 11, 2, 12);
const tile = (rows: Record<string, unknown>[]) => worthTile(totals(rows.map((r) => readHolding(r)!), NOW), NOW);

// A row's `value` covers all its copies while `paid` is for each one. In the second case the
// priced row gives 80 − 2 × 100 = −120, which is −60% of 200, while worth is 80 + 40 = 120.
describe('the worth tile', () => {
  test.each<[string, Record<string, unknown>[], Partial<ReturnType<typeof worthTile>>]>([
    [
      'one copy, with a gain',
      [{ value: 150, paid: 100, date: '2026-11-02' }],
      { kicker: 'WORTH NOW · 1 COPY', worth: '$150.00', chip: { text: '+$50.00 · +50%', color: COLORS.up, ground: COLORS.upSoft }, paidLine: 'vs $100.00 paid · held 1 mo' },
    ],
    [
      'one of two priced: where entered, worth adds both',
      [{ value: 80, paid: 100, quantity: 2 }, { value: 40 }],
      { kicker: 'WORTH NOW · 3 COPIES', worth: '$120.00', chip: { text: '−$120.00 · −60%', color: COLORS.down, ground: COLORS.downSoft }, paidLine: 'vs $200.00 paid (where entered)' },
    ],
    ['nothing paid entered', [{ value: 80, date: '2026-11-30' }], { chip: null, paidLine: 'add what you paid · held 2 days' }],
    ['pulled: a gain on nothing paid has no percent', [{ value: 30, source: 'Rip' }], { chip: { text: '+$30.00', color: COLORS.up, ground: COLORS.upSoft }, paidLine: 'vs $0.00 paid' }],
    ['no gain at all is on the green ground', [{ value: 30, paid: 30 }], { chip: { text: '+$0.00 · 0%', color: COLORS.muted, ground: COLORS.upSoft } }],
    ['no worth known', [{ paid: 10 }], { worth: '$0.00', chip: null }],
  ])('%s', (_name, rows, expected) => {
    expect(tile(rows)).toMatchObject(expected);
  });
});
