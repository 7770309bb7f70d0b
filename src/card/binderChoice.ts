import type { BinderRecord } from '../frame/binderTypes';
import type { BinderId } from '../frame/routes';

// Binder ids are compared by their text form: the list gives numbers or text by mode.
function same(a: BinderId | null | undefined, b: BinderId): boolean {
  return a != null && String(a) === String(b);
}

/** The binder an item goes into: its own pick when listed, else the current binder. */
export function targetBinder(
  binders: readonly BinderRecord[],
  pick: BinderId | null | undefined,
  current: BinderRecord | null | undefined,
): BinderRecord | null {
  return binders.find((b) => same(pick, b.binder_id)) ?? current ?? null;
}

export function addLabel(target: BinderRecord | null): string {
  return `+ Add to ${target?.name || 'binder'}`;
}

export function addedLabel(binder: string | null | undefined): string {
  return `✓ In ${binder || 'binder'}`;
}
