import { copiesIn, type Holding, type HoldingId } from '../../domain/holding/holding';
import { counted, money, pct } from '../../frame/kit/format';

// What the binder's pockets say, and what the removal of picked holdings says.

export type Badge = { text: string; accent: boolean };

/** A holding pocket's badges, top to bottom. */
export function holdingBadges(holding: Pick<Holding, 'quantity' | 'kind' | 'grader' | 'grade'>): Badge[] {
  const out: Badge[] = [];
  if (holding.quantity !== null && holding.quantity > 1) out.push({ text: `×${holding.quantity}`, accent: false });
  if (holding.kind === 'graded') out.push({ text: holding.grader ? `${holding.grader} ${holding.grade ?? ''}` : 'SLAB', accent: true });
  if (holding.kind === 'sealed') out.push({ text: 'SEALED', accent: false });
  return out;
}

/** The worth under a holding, with its 30-day move in whole percent. */
export function valueLine(holding: Pick<Holding, 'value' | 'chg_30d'>): { value: string; change: string | null } {
  return { value: money(holding.value), change: holding.chg_30d === null ? null : pct(holding.chg_30d, 0) };
}

/** The all-binders row's second line: set, grading or condition, copies. */
export function allRowLine(holding: Pick<Holding, 'set' | 'kind' | 'grader' | 'grade' | 'condition' | 'quantity'>): string {
  const what = holding.kind === 'graded' ? `${holding.grader ?? ''} ${holding.grade ?? ''}`.trim() : holding.kind === 'sealed' ? 'Sealed' : (holding.condition ?? '');
  const copies = holding.quantity !== null && holding.quantity > 1 ? `×${holding.quantity}` : '';
  return [holding.set, what, copies].filter((part) => part !== '').join(' · ');
}

const cards = (n: number) => counted(n, 'card');

export function removeTitle(count: number): string {
  return `Remove ${cards(count)}?`;
}

/** Copies of the picked holdings among the answer's rows. */
export function pickedCopies(rows: readonly Holding[], picked: ReadonlySet<HoldingId>): number {
  return rows.reduce((total, row) => (row.holding_id !== null && picked.has(row.holding_id) ? total + copiesIn(row) : total), 0);
}

export function removeMessage(copies: number): string {
  return (
    `${counted(copies, 'item')} will be removed from your collection, and from every binder they're in. ` +
    "To keep a card but put it in another binder, tap it and change IN BINDER instead. This can't be undone."
  );
}

export function removeButton(picked: number, removing: boolean): string {
  if (removing) return 'Removing…';
  return picked === 0 ? 'Tap cards to pick them' : `Remove ${cards(picked)}`;
}

export function removedToast(total: number): string {
  return `Removed ${cards(total)}`;
}

/** A slice that failed after others went through says both, so the person knows some are gone. */
export function failedToast(message: string, removedBefore: number): string {
  return removedBefore > 0 ? `${message} (${cards(removedBefore)} removed before it stopped)` : message;
}
