import { useCallback, useEffect, useRef, useState } from 'react';

import { stored } from '../../platform/storage';
import { IS_PUBLIC } from '../client/config';
import { binderIdText, binderKey, binderOwner, storedBinderId } from './currentBinder';
import type { BinderId } from './binderTypes';

type Follower = (id: BinderId | null) => void;

// Screens open at the same time follow a choice made on any of them, so a
// screen under the top one never files cards into a binder the person left.
const followers = new Map<string, Set<Follower>>();

function follow(key: string, follower: Follower): () => void {
  const set = followers.get(key) ?? new Set<Follower>();
  set.add(follower);
  followers.set(key, set);
  return () => {
    set.delete(follower);
    if (set.size === 0) followers.delete(key);
  };
}

/** The person's current binder (the one new cards go into, or none) and its setter. */
export function useCurrentBinder(me: string | null | undefined): [BinderId | null, (id: BinderId | null) => void] {
  const key = binderKey(me);
  const owner = binderOwner(me);
  const [id, setId] = useState<BinderId | null>(null);
  // Counts choices, so a read that began before one cannot undo it.
  const choices = useRef(0);

  const take = useCallback((next: BinderId | null) => {
    choices.current += 1;
    setId(next);
  }, []);

  useEffect(() => follow(key, take), [key, take]);

  useEffect(() => {
    let live = true;
    const at = choices.current;
    stored.binder.get(owner).then(
      (text) => {
        if (live && choices.current === at) setId(storedBinderId(text, IS_PUBLIC));
      },
      // A failed read leaves the binder shown as it was.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [owner]);

  const set = useCallback(
    (next: BinderId | null) => {
      take(next);
      for (const follower of followers.get(key) ?? []) if (follower !== take) follower(next);
      // The choice holds for this run even when it cannot be kept for the next.
      stored.binder.set(owner, binderIdText(next)).catch(() => {});
    },
    [key, owner, take],
  );

  return [id, set];
}
