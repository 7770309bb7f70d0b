/*
 * Feeds raw server replies through `readOwners` and hands the names to `personAtStart`, as
 * start-up does, so each row covers both steps at once. In the last row 7, null and the blank name
 * are filtered out, which leaves Cy as the first owner.
 */
import { readOwners } from './ownersAnswer';
import { personAtStart } from './personChoice';

describe('the person at start', () => {
  test.each<[string, string | null, unknown, string | null]>([
    ['a stored person wins over the owners', 'Ben', { owners: ['Ana', 'Ben'] }, 'Ben'],
    ['nothing stored: the first of two owners', null, { owners: ['Ana', 'Ben'] }, 'Ana'],
    ['an empty stored text counts as nothing', '', { owners: ['Ana'] }, 'Ana'],
    ['owners missing', null, {}, null],
    ['owners not a list', null, { owners: 'Ana' }, null],
    ['an empty list', null, { owners: [] }, null],
    ['a reply that is not a record', null, 'oops', null],
    ['names that are not text are skipped', null, { owners: [7, null, ' ', 'Cy'] }, 'Cy'],
  ])('%s', (_, stored, reply, me) => {
    expect(personAtStart(stored, readOwners(reply))).toBe(me);
  });
});
