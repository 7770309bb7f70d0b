import type { Profile } from '../../platform/auth';

// What a username may be, and how one is made from any text or from the
// person's identity profile. Lengths count UTF-16 code units.

export const RULES = '3-20 letters, numbers or _, starting with a letter';

const MIN = 3;
const MAX = 20;
const ASCII_LETTER = /^[A-Za-z]$/;
const ALLOWED = /^[A-Za-z0-9_]*$/;

/** The first thing wrong with the name, or null for a valid one. */
export function formatProblem(text: string | null | undefined): string | null {
  const name = (text ?? '').trim();
  if (name.length < MIN) return 'At least 3 characters.';
  if (name.length > MAX) return 'At most 20 characters.';
  if (!ASCII_LETTER.test(name[0])) return 'Start with a letter.';
  if (ALLOWED.test(name)) return null;
  return 'Only letters, numbers and _ (no spaces or other symbols).';
}

/** A candidate username made from any text; it may be empty or still invalid. */
export function cleanUp(text: string | null | undefined): string {
  return (text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^[^A-Za-z]+/, '')
    .slice(0, MAX)
    .replace(/_+$/, '');
}

function localPart(email: string | undefined): string {
  return (email ?? '').split('@')[0];
}

/** A valid username made from the profile: given name, nickname, e-mail name, full name; else empty. */
export function suggest(profile: Profile | null | undefined): string {
  if (!profile) return '';
  const candidates = [profile.givenName, profile.nickname, localPart(profile.email), profile.name];
  for (const candidate of candidates) {
    const name = cleanUp(candidate);
    if (name !== '' && formatProblem(name) === null) return name;
  }
  return '';
}
