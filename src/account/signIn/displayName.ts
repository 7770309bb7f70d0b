import type { Profile } from '../../platform/auth';

const LONGEST = 30;

/** The name to call the person by before they have a username; null without a profile. */
export function displayName(user: Profile | null | undefined): string | null {
  if (!user) return null;
  const emailName = (user.email ?? '').split('@')[0];
  const found = [user.givenName, user.nickname, user.name, emailName].find((name) => !!name) || 'You';
  // Cut by whole characters, so a name never ends in half of one.
  return Array.from(found).slice(0, LONGEST).join('');
}
