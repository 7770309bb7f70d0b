/*
 * Checks how an item's binder is chosen and how the add and added labels name it, using two
 * binders shared by the cases.
 */
import type { BinderRecord } from '../../frame/binders/binderTypes';
import { addedLabel, addLabel, targetBinder } from './binderChoice';

const binders: BinderRecord[] = [
  { binder_id: 1, name: 'Main' },
  { binder_id: 2, name: 'Trade' },
];

describe('targetBinder', () => {
  // The cases follow the order of fallback: pick 9 is not in the list, so the current binder Main
  // is expected, while no pick and no current binder gives null.
  test.each<[string, number | string | null, BinderRecord | null, string | null]>([
    ['the item’s own pick', 2, binders[0], 'Trade'],
    // catches an id stored as text missing the same binder listed as a number
    ['a pick written as text', '2', binders[0], 'Trade'],
    ['a pick no longer listed falls back to the current binder', 9, binders[0], 'Main'],
    ['no pick, the current binder', null, binders[1], 'Trade'],
    ['neither', null, null, null],
  ])('%s', (_, pick, current, name) => {
    // A null result has no name, so it is turned into null to match the table's last column.
    expect(targetBinder(binders, pick, current)?.name ?? null).toBe(name);
  });
});

describe('binder labels', () => {
  test.each<[string, string]>([
    [addLabel(binders[1]), '+ Add to Trade'],
    [addLabel(null), '+ Add to binder'],
    [addedLabel('Trade'), '✓ In Trade'],
    [addedLabel(null), '✓ In binder'],
  ])('%p', (got, want) => {
    expect(got).toBe(want);
  });
});
