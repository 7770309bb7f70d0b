import { useEffect, useState, type ComponentType } from 'react';

import { ScreenLoading } from '../kit/screen/ScreenLoading';

/**
 * A screen whose code did not arrive (offline after an update, say). `retry`
 * makes the next draw ask for it again.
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

/** A lazily loaded screen; `preload` fetches its code ahead of its first drawing, which then shows it at once. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload: () => void };

/**
 * A screen whose code loads the first time it is drawn. The web build splits
 * each `import()` into a chunk of its own; the phone bundle keeps it inline.
 * `load` must call `import()` itself, so the bundler sees where the chunk starts.
 *
 * The spinner gives way to the screen as soon as the code is there: a plain
 * state change rather than a Suspense boundary, which would hold the screen
 * back until its fallback had shown for a set time.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let failure: ScreenLoadError | null = null;

  function retry(): void {
    failure = null;
  }

  function fetchCode(): Promise<ComponentType<P>> {
    loading ??= load().then(
      (Screen) => (loaded = Screen),
      (cause: unknown) => {
        loading = null;
        throw cause;
      },
    );
    return loading;
  }

  function ask(): Promise<ComponentType<P>> {
    return fetchCode().catch((cause: unknown) => {
      failure ??= new ScreenLoadError(cause, retry);
      throw failure;
    });
  }

  // A preload that fails shows nothing: the first drawing asks again, and shows the failure if that fails too.
  function preload(): void {
    fetchCode().catch(() => undefined);
  }

  function LazyScreen(props: P) {
    const [, arrived] = useState(0);
    const [failed, setFailed] = useState<ScreenLoadError | null>(failure);
    // Asked for as the screen is first drawn rather than once that drawing is
    // on the screen: the code is on its way while the spinner is being drawn.
    if (!loaded && !failed) preload();

    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      ask().then(
        () => live && arrived((n) => n + 1),
        (error: ScreenLoadError) => live && setFailed(error),
      );
      return () => {
        live = false;
      };
    }, [failed]);

    if (failed) throw failed;
    if (!loaded) return <ScreenLoading />;
    const Screen = loaded;
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, { preload });
}
