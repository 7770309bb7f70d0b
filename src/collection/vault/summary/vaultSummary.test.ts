/*
 * Checks the reading of a raw Vault answer into a summary, field by field, and that vaultSummaryOf
 * keeps one summary for each answer object.
 */
import { readVault, vaultSummaryOf } from './vaultSummary';

describe('reading the Vault answer', () => {
  // Catches NaN or a crash from an answer missing its parts.
  test('an answer with no parts gives the fallbacks', () => {
    expect(readVault({})).toEqual({
      value: null,
      items: null,
      gain: null,
      split: { card: 0, sealed: 0, graded: 0 },
      dex: null,
      sets: [],
      rows: [],
    });
    // Something that is no record gives null, unlike an empty record, which gives a summary of
    // fallbacks.
    expect(readVault('oops')).toBeNull();
  });

  test('wrong kinds of fields are read as missing', () => {
    // A bad field costs only itself, while entries that are no records are dropped. The numeric
    // string '7' counts as 7, the negative -4 becomes 0, and a set total of 0 becomes null, so no
    // progress is divided by it.
    const summary = readVault({
      split: { card: 'x', sealed: -4, graded: '7' },
      dex: { have: 'many' },
      sets: [{ set_name: 'Promos', have: 2 }, 'bad', { set_id: 'sv8', set_name: 'Surging Sky', have: 1, total: 0 }],
      rows: [{ holding_id: 1, name: 'A' }, null, { holding_id: 2, quantity: 'two', value: 'abc', chg_30d: {} }],
    });
    expect(summary?.split).toEqual({ card: 0, sealed: 0, graded: 7 });
    expect(summary?.dex).toEqual({ have: null, of: null });
    expect(summary?.sets).toEqual([
      { set_id: null, set_name: 'Promos', have: 2, total: null },
      { set_id: 'sv8', set_name: 'Surging Sky', have: 1, total: null },
    ]);
    expect(summary?.rows.map((r) => [r.holding_id, r.quantity, r.value, r.chg_30d, r.card_id])).toEqual([
      [1, null, null, null, null],
      [2, null, null, null, null],
    ]);
  });

  // The tab opens again on the answer it already read: its 3,000 holdings are not read again.
  test('an answer is read once, and each answer for itself', () => {
    const reply = { value: 12, rows: [{ holding_id: 1, name: 'A' }] };
    const first = vaultSummaryOf(reply);
    expect(first?.rows.map((r) => r.name)).toEqual(['A']);
    expect(vaultSummaryOf(reply)).toBe(first);
    // The copy is a new object, so it is read for itself even though it shares the rows array.
    expect(vaultSummaryOf({ ...reply, value: 13 })?.value).toBe(13);
    expect(vaultSummaryOf(null)).toBeNull();
  });
});
