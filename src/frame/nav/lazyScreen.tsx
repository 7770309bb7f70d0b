import { lazy, Suspense, type ComponentType } from 'react';

import { ScreenLoading } from '../kit/screen/ScreenLoading';

/**
 * A screen whose code did not arrive (offline after an update, say). `retry`
 * makes the next draw ask for it again: React keeps a failed load for good.
 */
export class ScreenLoadError extends Error {
  readonly name = 'ScreenLoadError';

  constructor(
    cause: unknown,
    readonly retry: () => void,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

/**
 * A screen whose code loads the first time it is drawn. The web build splits
 * each `import()` into a chunk of its own; the phone bundle keeps it inline.
 * `load` must call `import()` itself, so the bundler sees where the chunk starts.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const fresh = () =>
    lazy(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        (cause: unknown) => {
          throw new ScreenLoadError(cause, retry);
        },
      ),
    );
  let Loaded = fresh();
  function retry(): void {
    Loaded = fresh();
  }

  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
