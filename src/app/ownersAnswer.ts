import { recordOf } from '../frame/client/replyFields';

// The team's owners: the people the person may be, in team mode.

export const OWNERS_PATH = '/api/owners';

/** The owner names of an owners answer; anything that is not a list of names gives none. */
export function readOwners(reply: unknown): string[] {
  const owners = recordOf(reply)?.owners;
  if (!Array.isArray(owners)) return [];
  return owners.filter((name): name is string => typeof name === 'string' && name.trim() !== '');
}
