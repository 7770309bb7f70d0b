import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** Who the person is, and the owners they can switch between (team mode). */
export type Person = { me: string | null; owners: readonly string[] };

/** What can be done about the person, apart from who they are, so a switch redraws only the readers of `me`. */
export type PersonActions = {
  setMe: (name: string) => void;
  /** Opens the You screen. */
  open: () => void;
  /** Opens the report sheet. */
  report: () => void;
};

const NOBODY: Person = { me: null, owners: [] };

const PersonContext = createContext<Person>(NOBODY);
const ActionsContext = createContext<PersonActions | null>(null);

type Props = Person & { actions: PersonActions; children: ReactNode };

export function PersonProvider({ me, owners, actions, children }: Props) {
  const person = useMemo(() => ({ me, owners }), [me, owners]);
  return (
    <PersonContext.Provider value={person}>
      <ActionsContext.Provider value={actions}>{children}</ActionsContext.Provider>
    </PersonContext.Provider>
  );
}

export function useMe(): string | null {
  return useContext(PersonContext).me;
}

export function usePerson(): Person {
  return useContext(PersonContext);
}

/** None outside the root, where no person button is drawn. */
export function usePersonActions(): PersonActions | null {
  return useContext(ActionsContext);
}
