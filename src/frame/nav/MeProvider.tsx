import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type Person = {
  me?: string | null;
  /** Opens the You screen. */
  open?: () => void;
  /** Opens the report sheet. */
  report?: () => void;
};

const PersonContext = createContext<Person>({});

/** The person and the ways to the You screen and the report sheet, for any screen's person button. */
export function MeProvider({ me, open, report, children }: Person & { children: ReactNode }) {
  const value = useMemo(() => ({ me, open, report }), [me, open, report]);
  return <PersonContext.Provider value={value}>{children}</PersonContext.Provider>;
}

export function usePerson(): Person {
  return useContext(PersonContext);
}
