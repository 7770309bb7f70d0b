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

/**
 * A screen whose code loads the first time it is drawn. The web build splits
 * each `import()` into a chunk of its own; the phone bundle keeps it inline.
 * `load` must call `import()` itself, so the bundler sees where the chunk starts.
 *
 * The spinner gives way to the screen as soon as the code is there: a plain
 * state change rather than a Suspense boundary, which would hold the screen
 * back until its fallback had shown for a set time.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let failure: ScreenLoadError | null = null;

  function retry(): void {
    failure = null;
  }

  function ask(): Promise<ComponentType<P>> {
    loading ??= load().then(
      (Screen) => (loaded = Screen),
      (cause: unknown) => {
        loading = null;
        failure = new ScreenLoadError(cause, retry);
        throw failure;
      },
    );
    return loading;
  }

  function LazyScreen(props: P) {
    const [, arrived] = useState(0);
    const [failed, setFailed] = useState<ScreenLoadError | null>(failure);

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
  return LazyScreen;
}
