import { recordOf } from '../../../frame/client/replyFields';
import { copiesIn, type Holding } from '../../../domain/holding/holding';

// The holding editor's own words: the removal alert and the confirmations.

export const REMOVE_TITLE = 'Remove this card?';
export const SOURCE_REQUIRED = 'Required: pick one to save the price paid and your other changes.';

/** The removal alert's message; it names the person only in team mode, where several share one server. */
export function removalMessage(holding: Pick<Holding, 'name' | 'quantity'>, me: string | null, isPublic: boolean): string {
  const copies = copiesIn(holding);
  const count = copies > 1 ? ` (${copies} copies)` : '';
  const whose = !isPublic && me ? ` (${me})` : '';
  return (
    `${holding.name}${count} will be removed from your collection${whose}, and from every binder it's in. ` +
    "To keep it but put it in another binder, change IN BINDER instead. This can't be undone."
  );
}

export function removedText(holding: Pick<Holding, 'name'>): string {
  return `Removed ${holding.name}`;
}

/** A full save's confirmation: the first of the server's notes, else "Saved". */
export function savedText(reply: unknown): string {
  const notes = recordOf(reply)?.notes;
  const first: unknown = Array.isArray(notes) ? notes[0] : undefined;
  return typeof first === 'string' && first.trim() !== '' ? first : 'Saved';
}
