import { useState } from 'react';

import type { Held, Moments } from './moments';

type Kept<T> = { inputs: readonly unknown[]; held: Held<T> };

/** Whether two lists of inputs hold the same values, one by one. */
function sameInputs(one: readonly unknown[], other: readonly unknown[]): boolean {
  return one.length === other.length && one.every((x, i) => Object.is(x, other[i]));
}

/**
 * The value of `work` at `at`, worked out again only when an input changes or
 * the value kept no longer holds at `at`: between a rule's edges every redraw
 * on the clock is given the very same value, so nothing worked out or drawn
 * from it is done again.
 */
export function useHeld<T>(work: (at: Moments) => Held<T>, inputs: readonly unknown[], at: Moments): T {
  const [kept, setKept] = useState<Kept<T>>(() => ({ inputs, held: work(at) }));
  if (sameInputs(kept.inputs, inputs) && kept.held.holds(at)) return kept.held.value;
  const fresh = { inputs, held: work(at) };
  setKept(fresh);
  return fresh.held.value;
}
