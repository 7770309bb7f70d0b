import type { BinderRecord, BinderId } from '../../frame/binders/binderTypes';
import { sameBinder } from '../../frame/binders/chosenBinder';

/** The binder an item goes into: its own pick when listed, else the current binder. */
export function targetBinder(
  binders: readonly BinderRecord[],
  pick: BinderId | null | undefined,
  current: BinderRecord | null | undefined,
): BinderRecord | null {
  return binders.find((b) => sameBinder(pick, b.binder_id)) ?? current ?? null;
}

export function addLabel(target: BinderRecord | null): string {
  return `+ Add to ${target?.name || 'binder'}`;
}

export function addedLabel(binder: string | null | undefined): string {
  return `✓ In ${binder || 'binder'}`;
}
