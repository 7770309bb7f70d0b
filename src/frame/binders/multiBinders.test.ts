/*
 * Checks the two pure helpers behind a choice of several binders: which binders are offered, and
 * how a tap changes the chosen ids. Both tables work on plain data without rendering, and both
 * include text ids next to number ids, because the same binder may reach the helpers in either
 * form.
 */
import type { BinderRecord, BinderId } from './binderTypes';
import { multiChoices, toggledBinderIds } from './multiBinders';

const LIST: BinderRecord[] = [
  { binder_id: 1, name: 'Main' },
  { binder_id: 2, name: 'Trades' },
  { binder_id: 3, name: 'Pikachu', target: 'pokemon' },
  { binder_id: 4, name: 'Spares' },
];

describe('the binders offered for several choices', () => {
  test.each<[string, BinderId | null | undefined, string[]]>([
    ['collection binders are left out', undefined, ['Main', 'Trades', 'Spares']],
    ['the excluded binder is left out', 2, ['Main', 'Spares']],
    // catches a strict comparison letting a text id of the excluded binder through
    ['the excluded binder given as text is left out', '2', ['Main', 'Spares']],
    ['an unknown exclusion leaves every plain binder', 99, ['Main', 'Trades', 'Spares']],
  ])('%s', (_, exclude, names) => {
    // Comparing the mapped names as a list checks the order too: the offered binders must keep the
    // order of LIST.
    expect(multiChoices(LIST, exclude).map((b) => b.name)).toEqual(names);
  });

  test('a list of collection binders only offers nothing', () => {
    // The second entry is a copy with its own id, so both are separate binders that carry a
    // target, and leaving out the exclusion shows that the target alone removes them.
    expect(multiChoices([LIST[2], { ...LIST[2], binder_id: 5 }])).toEqual([]);
  });
});

describe('tapping one of several binders', () => {
  test.each<[string, BinderId[], BinderId, BinderId[]]>([
    ['a new binder goes at the end', [1, 4], 2, [1, 4, 2]],
    ['a chosen binder leaves', [1, 2, 4], 2, [1, 4]],
    ['the last chosen binder leaves', [2], 2, []],
    // catches a repeated id surviving the toggle
    ['repeated ids appear once', [1, 4, 1], 2, [1, 4, 2]],
    ['a chosen id in text form leaves', ['2', 4], 2, [4]],
    ['nothing chosen yet', [], 4, [4]],
  ])('%s', (_, value, id, next) => {
    expect(toggledBinderIds(value, id)).toEqual(next);
  });
});
