import type { HoldingId } from '../../../domain/holding/holding';

// The one request that removes the ticked holdings, and what a failure says.

export const REMOVE_PATH = '/api/holdings/delete';
export const REMOVE_MS = 20000;

export function removeBody(me: string, ids: Iterable<HoldingId>): { me: string; ids: HoldingId[] } {
  return { me, ids: [...ids] };
}

export type FailureDialog = { title: string; message: string; unsure: boolean };

/**
 * A server that answered with an error removed nothing. Without an answer (a
 * time-out, a lost connection) the removal may have gone through all the
 * same, so the dialog says so rather than claiming nothing was removed.
 */
export function removalFailure(error: unknown): FailureDialog {
  const fields = typeof error === 'object' && error !== null ? (error as { message?: unknown; status?: unknown }) : {};
  const message = typeof fields.message === 'string' && fields.message !== '' ? fields.message : 'Try again.';
  if (typeof fields.status === 'number') return { title: 'Nothing was removed', message, unsure: false };
  return {
    title: 'Removal not confirmed',
    message: `${message} Some items may have been removed: the Vault reloads to show what is left.`,
    unsure: true,
  };
}
