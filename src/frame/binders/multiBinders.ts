import type { BinderRecord, BinderId } from './binderTypes';
import { sameBinder } from './chosenBinder';

/** The binders a card can also sit in: no collection binder, and not the one excluded. */
export function multiChoices(binders: readonly BinderRecord[], exclude?: BinderId | null): BinderRecord[] {
  return binders.filter((b) => !b.target && !sameBinder(b.binder_id, exclude));
}

/** `value` without `id` when it holds it, else with `id` at the end; each id once, in `value`'s order. */
export function toggledBinderIds(value: readonly BinderId[], id: BinderId): BinderId[] {
  const once: BinderId[] = [];
  for (const v of value) if (!once.some((o) => sameBinder(o, v))) once.push(v);
  return once.some((v) => sameBinder(v, id)) ? once.filter((v) => !sameBinder(v, id)) : [...once, id];
}
