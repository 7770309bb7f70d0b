import type { BinderRecord } from '../../frame/binders/binderTypes';
import { recordOf } from '../../frame/client/replyFields';
import { messageOf } from '../../frame/client/messageOf';
import { newHoldingBody } from '../../domain/holding/holdingBody';
import type { CheckItem } from '../../domain/check/checkItem';
import type { Post } from './learn';

export const HOLDINGS_PATH = '/api/holdings';
const ADD_MS = 15000;

/** How a run of Vault adds went. */
export type AddOutcome = {
  added: CheckItem[];
  failed: number;
  /** The last failure's message. */
  message: string | null;
  /** The first note a reply carried. */
  note: string | null;
};

export type AddDeps = {
  post: Post;
  /** Read at each request, so a change of person or of "pulled" meanwhile counts. */
  me: () => string | null;
  pulls: () => boolean;
  /** An item's add was answered. */
  onAdded: (item: CheckItem) => void;
};

function noteOf(reply: unknown): string | null {
  const note = recordOf(reply)?.note;
  return typeof note === 'string' && note.trim() !== '' ? note.trim() : null;
}

/** Adds the items to the Vault one request at a time, in order; a failure moves on to the next. */
export async function addToVault(items: readonly CheckItem[], target: BinderRecord | null, deps: AddDeps): Promise<AddOutcome> {
  const outcome: AddOutcome = { added: [], failed: 0, message: null, note: null };
  for (const item of items) {
    const body = newHoldingBody(item, {
      me: deps.me(),
      via: 'scan',
      pulled: deps.pulls(),
      binderId: target?.binder_id ?? null,
    });
    try {
      const reply = await deps.post(HOLDINGS_PATH, body, ADD_MS);
      outcome.added.push(item);
      outcome.note ??= noteOf(reply);
      deps.onAdded(item);
    } catch (error) {
      outcome.failed += 1;
      outcome.message = messageOf(error);
    }
  }
  return outcome;
}

function vaultName(target: BinderRecord | null, me: string | null): string {
  if (target) return target.name;
  return me ? `${me}'s vault` : 'your vault';
}

/** The one toast after a run: what failed, else what went where. */
export function vaultToast(outcome: AddOutcome, target: BinderRecord | null, me: string | null): string {
  const { added, failed, message, note } = outcome;
  if (failed > 0) return `Added ${added.length}, ${failed} failed: ${message ?? ''}`;
  if (added.length === 0) return 'Already added';
  const what = added.length === 1 ? added[0].name : `${added.length} cards`;
  return `Added ${what} to ${vaultName(target, me)}${note ? `. ${note}` : ''}`;
}
