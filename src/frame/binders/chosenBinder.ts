import type { BinderRecord, BinderId } from './binderTypes';

/** Ids are compared by their text, so a stored "7" names the listed 7. */
export function sameBinder(a: BinderId | null | undefined, b: BinderId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The binder shown as chosen: the one with `value`, else the one named "Main", else the first. */
export function chosenBinder(
  binders: readonly BinderRecord[],
  value: BinderId | null | undefined,
): BinderRecord | undefined {
  return (
    binders.find((b) => sameBinder(b.binder_id, value)) ?? binders.find((b) => b.name === 'Main') ?? binders[0]
  );
}
