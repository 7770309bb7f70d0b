import { query } from '../frame/client/pathText';
import { entryOf } from '../frame/client/replyFields';

// The account's server answers: the person's username, the availability of a
// name and a saved name, each read field by field.

export type MeReply = { username: string | null };
export type UsernameCheckReply = { available: boolean; reason?: string };
export type UsernameSaveReply = { username: string };

export const ME_PATH = '/api/me';
export const USERNAME_PATH = '/api/username';

export function usernameCheckPath(name: string): string {
  return `/api/username/check?${query({ name })}`;
}

function filledText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The person's username; null when the reply has none, an empty one or one that is not text. */
export function readUsername(reply: unknown): string | null {
  return filledText(entryOf(reply, 'username'));
}

/** Whether the name can be had and, when not, the server's reason if it gave one. */
export function readAvailability(reply: unknown): { available: boolean; reason: string | null } {
  return { available: entryOf(reply, 'available') === true, reason: filledText(entryOf(reply, 'reason')) };
}

/** The name as saved; a reply that doesn't say keeps the name sent, since the server took it. */
export function readSavedUsername(reply: unknown, sent: string): string {
  return readUsername(reply) ?? sent;
}
