import type { JSXElementConstructor } from 'react';

// What a subsystem's routes file declares for each overlay screen. The app
// gathers every subsystem's routes into one registry, and the route union, the
// `nav` methods, the key prefixes and the report's place names all come from it.

/** A route without fields of its own. */
export type NoFields = Record<never, never>;

/** What a route's `open` gets to put its route on the stack. */
export type Opener<F> = {
  /** Appends a route of this type; `prefix` replaces the type's own key prefix. */
  push: (fields: F, prefix?: string) => void;
  /** Cuts the stack back to this type's route when one is on it, else pushes one. */
  cutBack: (fields: F) => void;
  dismissKeyboard: () => void;
  toast: (text: string) => void;
};

export type RouteDef<F, X, M, D> = {
  /** The start of the route's key. */
  prefix: string;
  /** Other key prefixes a method of this route pushes with, by name. */
  prefixes?: Readonly<Record<string, string>>;
  /** What the report's "where" calls the screen; null when a report from it is about the screen below. */
  place: string | null;
  /** Drawn with the route's fields and `useProps`'s values as its properties. */
  screen: JSXElementConstructor<F & X>;
  /** Root values the screen takes as properties besides its fields, read while it shows. */
  useProps: () => X;
  /** Fills the whole width instead of the centred column. */
  wide?: boolean;
  /** Drawn only while it is the top route: a route pushed over it closes it. */
  onlyOnTop?: boolean;
  /** The `nav` methods that open this route. */
  open: (go: Opener<F>, deps: D) => M;
};

/** Any route declaration, as the root reads it without knowing its fields. */
export type AnyRouteDef = Omit<RouteDef<never, object, object, never>, 'screen' | 'open'> & {
  screen: JSXElementConstructor<never>;
  open: (go: never, deps: never) => object;
};

type Def<F, X, M, D> = Omit<RouteDef<F, X, M, D>, 'useProps'> & Partial<Pick<RouteDef<F, X, M, D>, 'useProps'>>;

const noProps = (): NoFields => ({});

/**
 * Declares one route with fields `F`: `route<{ id: string }>()({ … })`. The
 * fields are named first; the rest is read from the declaration.
 */
export function route<F = NoFields>() {
  return <M, D = unknown, X = NoFields>(def: Def<F, X, M, D>): RouteDef<F, X, M, D> => ({
    useProps: noProps as () => X,
    ...def,
  });
}

/**
 * Copies only the named fields that hold a value, so a caller's extra or
 * empty fields never reach a screen's properties.
 */
export function definedFields<T extends object, K extends keyof T>(
  from: T | undefined,
  keys: readonly K[],
): Partial<Pick<T, K>> {
  const out: Partial<Pick<T, K>> = {};
  if (typeof from !== 'object' || from === null) return out;
  for (const key of keys) {
    if (from[key] !== undefined) out[key] = from[key];
  }
  return out;
}
