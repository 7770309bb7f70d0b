import type { BinderId, BinderRecord } from '../../../frame/binders/binderTypes';
import { chosenBinder } from '../../../frame/binders/chosenBinder';
import { countPhrase } from './bulk';

// Where a bulk add goes and what the sheets say about an add that stopped part way.

/** The binders cards can be added to: neither collection nor virtual ones. */
export function plainBinders(binders: readonly BinderRecord[]): BinderRecord[] {
  return binders.filter((b) => !b.target && !b.virtual);
}

/** The plain binder picked (ids compared as text), else the one named "Main", else the first; none without one. */
export function destinationOf(binders: readonly BinderRecord[], picked: BinderId | null | undefined): BinderRecord | null {
  return chosenBinder(plainBinders(binders), picked) ?? null;
}

/** "Added 2 cards to Trades". */
export function addedLine(added: number, binder: string): string {
  return `Added ${countPhrase(added, 'card')} to ${binder}`;
}

/** The failure, and how much earlier slices added before it. */
export function stoppedLine(message: string, added: number): string {
  return added > 0 ? `${message} (${countPhrase(added, 'card')} added before it stopped: Undo takes them back out)` : message;
}

/** "Add 3 cards". */
export function addButtonLabel(busy: boolean, rows: number): string {
  return busy ? 'Adding…' : `Add ${countPhrase(rows, 'card')}`;
}

/**
 * A failed add with no answer from the server may still have been done: the
 * sheet says so, so the person checks before adding again.
 */
export function unsureLine(message: string, status: number | undefined): string {
  return status === undefined ? `${message} It may have been added anyway: the count below is fresh, check it before adding again.` : message;
}
