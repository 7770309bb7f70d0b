/*
 * Checks how a back reading changes an item's condition: a table of cases runs through `withBack`,
 * and a separate case covers having no reading.
 */
import type { BackReading } from '../../domain/card/cardTypes';
import type { CheckItem } from '../../domain/check/checkItem';
import { testItem } from '../../domain/check/testItem';
import { withBack } from './withBack';

describe('the back rule', () => {
  // Columns are the case name, the item's fields, the reading and the condition expected
  // afterwards.
  test.each<[string, Partial<CheckItem>, BackReading | null, string]>([
    ['"Not set" takes the reading', { cond: 'Not set' }, { condition: 'LP' }, 'LP'],
    ['a better reading leaves a worse condition', { cond: 'MP' }, { condition: 'LP' }, 'MP'],
    ['a worse reading wins', { cond: 'LP' }, { condition: 'HP' }, 'HP'],
    ['a condition set by hand stays', { cond: 'MP', byHand: true }, { condition: 'DMG' }, 'MP'],
    ['a slab stays a slab', { cond: 'Graded' }, { condition: 'LP' }, 'Graded'],
    ['a reading without a condition changes none', { cond: 'NM' }, { looks: 'clean' }, 'NM'],
    ['a reading of no known code changes none', { cond: 'Not set' }, { condition: 'shiny' }, 'Not set'],
  ])('%s', (_name, over, back, cond) => {
    const after = withBack(testItem(over), back);
    expect(after.cond).toBe(cond);
    // The reading is attached by reference in every row, even where the condition stays put.
    expect(after.back).toBe(back);
  });

  test('without a reading the item is returned as it is', () => {
    const item = testItem();
    // `toBe` compares identity, so returning an equal copy would fail here.
    expect(withBack(item, null)).toBe(item);
  });
});
