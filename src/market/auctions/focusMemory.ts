// The focus value the Auctions tab last acted on, kept for the run: the tab is
// made afresh at each opening, so it cannot hold this itself. The run is known
// by its `nav`, which the root makes once.
const acted = new WeakMap<object, number>();

/** True when `focus` is a raise the tab has not acted on yet this run. */
export function isNewFocus(run: object, focus: number): boolean {
  return focus > (acted.get(run) ?? 0);
}

export function actOnFocus(run: object, focus: number): void {
  if (isNewFocus(run, focus)) acted.set(run, focus);
}
