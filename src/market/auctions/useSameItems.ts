import { useState } from 'react';

/**
 * The list, or the one given before while it holds the same items in the same
 * order (`same` tells two items alike; by default they must be one object): a
 * redraw that changes no item keeps the list's identity, so what is drawn or
 * worked out from it is kept too.
 */
export function useSameItems<T>(list: readonly T[], same: (one: T, other: T) => boolean = Object.is): readonly T[] {
  const [kept, setKept] = useState(list);
  if (kept === list || (kept.length === list.length && list.every((x, i) => same(x, kept[i])))) return kept;
  setKept(list);
  return list;
}
