/*
 * Checks how price-check cards become the records that a saved trade sends. The first group runs
 * one card at a time through savedItem; the second builds a whole body with tradeBody from two
 * shared sides and a map of reports keyed by uid. The same give side then goes to logItems, whose
 * rule for vaulted cards differs from the trade's.
 */
import type { ValueReport } from '../../card/panel/CardPanel';
import type { CheckItem } from '../../domain/check/checkItem';
import { newItem } from '../../domain/check/newItem';
import { logItems } from '../show/logItems';
import { savedItem, tradeBody } from './savedItem';

const EEVEE = { card_id: 'sv8-254', name: 'Eevee', set_name: 'Surging Sky', number: '254', market: 18.4, variant: 'Holofoil', image_url: 'e.png' };
const UMBREON = { card_id: 'sv8-253', name: 'Umbreon', set_name: 'Surging Sky', number: '253', market: 412.5 };

/**
 * The patch is spread last, so it wins over what newItem sets; the tests below rely on this to fix
 * a uid that a report can be keyed by.
 */
function item(patch: Partial<CheckItem> = {}, hit: typeof EEVEE | typeof UMBREON = EEVEE): CheckItem {
  return { ...newItem(hit), ...patch };
}

const report = (value: number | null, market: number | null = null): ValueReport => ({ value, market, chg: null });

describe('savedItem', () => {
  test.each<[string, Partial<CheckItem>, ValueReport | undefined, object]>([
    ['"Not set" is kept as it is', { cond: 'Not set' }, report(16.5, 18), { cond: 'Not set', value: 16.5, market: 18 }],
    // catches a raw card sent with the default grader and grade a slab would carry
    ['a raw card has no grader or grade', { cond: 'LP', grader: 'PSA', grade: '10' }, report(14), { cond: 'LP', value: 14 }],
    ['a slab carries its grader and grade', { cond: 'Graded', grader: 'BGS', grade: '9.5' }, report(120), { cond: 'Graded', grader: 'BGS', grade: '9.5' }],
    ['no report: no value, the item’s own market', {}, undefined, { value: null, market: 18.4 }],
    ['a report without a market falls back to the item’s', {}, report(10, null), { value: 10, market: 18.4 }],
  ])('%s', (_name, patch, values, expected) => {
    const saved = savedItem(item(patch), values);
    expect(saved).toEqual(expect.objectContaining({ card_id: 'sv8-254', name: 'Eevee', set: 'Surging Sky', number: '254', variant: 'Holofoil', ...expected }));
    // objectContaining ignores extra keys, so a grader left on a raw card would pass the match
    // above; its absence needs a check of its own.
    if (!('grader' in expected)) {
      expect(saved).not.toHaveProperty('grader');
      expect(saved).not.toHaveProperty('grade');
    }
  });
});

describe('the trade body', () => {
  const give = [item({ uid: 'g1', vaulted: true }), item({ uid: 'g2', cond: 'MP' })];
  const get = [item({ uid: 'r1' }, UMBREON)];
  // g2 has no entry here, so its value must come out as null while the card itself stays in the
  // body.
  const reports = { g1: report(16), r1: report(400, 410) };
  const base = { me: 'Alex', note: 'Table 4', pct: { give: 90, get: 85 }, lists: { give, get }, reports };

  test('every item of both sides goes, in list order, Vault or not; the day under way is named', () => {
    const body = tradeBody({ ...base, dayId: 303 });
    expect(body).toEqual(expect.objectContaining({ me: 'Alex', note: 'Table 4', pct_give: 90, pct_get: 85, show_id: 303 }));
    // Values go out before the percentage: g1 stays 16 although its side counts at 90.
    expect(body.give.map((i) => [i.cond, i.value])).toEqual([
      ['Not set', 16],
      ['MP', null],
    ]);
    expect(body.get.map((i) => [i.name, i.value, i.market])).toEqual([['Umbreon', 400, 410]]);
  });

  test('without a day under way there is no show_id', () => {
    expect(tradeBody({ ...base, dayId: null })).not.toHaveProperty('show_id');
  });

  test('a log takes only the cards not yet in the Vault, each with its offer at the percentage', () => {
    // g1 is vaulted and drops out; g2, reported at 20, is offered at 20 × 90 / 100 = 18, which is
    // also the total.
    const { items, offer } = logItems(give, { g2: report(20) }, 90);
    expect(items.map((i) => [i.cond, i.offer])).toEqual([['MP', 18]]);
    expect(offer).toBe(18);
    // catches an unreported card offered at NaN
    expect(logItems([item({ uid: 'x' })], {}, 90).offer).toBe(0);
  });
});
