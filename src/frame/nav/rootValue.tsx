import { createContext, useContext, type ReactNode } from 'react';

/**
 * A value the root makes once and hands down through context: its provider and
 * the hook that reads it. Reading it outside the root is a mistake, so the
 * hook says which provider is missing instead of handing out nothing.
 */
export function rootValue<T>(name: string) {
  const Context = createContext<T | undefined>(undefined);

  function Provider({ value, children }: { value: T; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useValue(): T {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${name} is read outside its provider`);
    return value;
  }

  return [Provider, useValue] as const;
}
