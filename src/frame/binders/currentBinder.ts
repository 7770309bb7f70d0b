import { stored } from '../../platform/storage';
import type { BinderId } from './binderTypes';

// How the binder that new cards go into is kept on the phone: one key per
// person, the id as text, the empty text for none.

/** Whose choice it is: nobody's is kept under the empty name. */
export function binderOwner(me: string | null | undefined): string {
  return me ?? '';
}

export function binderKey(me: string | null | undefined): string {
  return stored.binder.keyOf(binderOwner(me));
}

/** The stored text as an id in the mode's form: a number in team mode, the text itself in public mode. */
export function storedBinderId(text: string | null | undefined, isPublic: boolean): BinderId | null {
  if (!text) return null;
  if (isPublic) return text;
  const n = Number(text);
  // A text that spells no number cannot name a team binder.
  return text.trim() !== '' && Number.isFinite(n) ? n : null;
}

export function binderIdText(id: BinderId | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}
