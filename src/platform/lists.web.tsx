import type { FlashListProps } from '@shopify/flash-list';
import { useEffect, useState, type ComponentType } from 'react';

// The web build puts code that two lazily loaded screens share into a chunk
// loaded at start, and the list's code is the biggest such piece. Loading it
// apart keeps it out of the first bundle; the app asks for it once the first
// screen is up, so a list screen seldom waits for it.

type AnyList = ComponentType<FlashListProps<unknown>>;

let loaded: AnyList | null = null;
let loading: Promise<AnyList> | null = null;

function load(): Promise<AnyList> {
  loading ??= import('@shopify/flash-list').then(
    (m) => (loaded = m.FlashList as unknown as AnyList),
    (cause: unknown) => {
      // A later draw asks again.
      loading = null;
      throw cause;
    },
  );
  return loading;
}

/** Starts loading the list's code; a failure is left to the first list drawn. */
export function preloadLists(): Promise<void> {
  return load().then(
    () => undefined,
    () => undefined,
  );
}

function LazyList(props: FlashListProps<unknown>) {
  const [List, setList] = useState<AnyList | null>(() => loaded);
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    if (List) return;
    let live = true;
    load().then(
      (arrived) => live && setList(() => arrived),
      (cause: unknown) => live && setFailure(() => cause),
    );
    return () => {
      live = false;
    };
  }, [List]);

  // The screen's error view says the code did not arrive and offers the way back.
  if (failure) throw failure instanceof Error ? failure : new Error(String(failure));
  return List ? <List {...props} /> : null;
}

export const FlashList = LazyList as unknown as typeof import('@shopify/flash-list').FlashList;
