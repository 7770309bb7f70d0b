import { createContext, useContext } from 'react';

/** The signed-in account of public mode. */
export type Account = {
  /** The username, else a display name from the identity profile. */
  name: string;
  username: string | null;
  email: string | null;
  user: unknown;
  setUsername: (name: string) => Promise<string>;
  logout: (notice?: string, expired?: boolean) => void;
  deleteAccount: () => Promise<void>;
};

/** Set by the sign-in gate; nothing outside it, and always nothing in team mode. */
export const AccountContext = createContext<Account | null>(null);

export function useAccount(): Account | null {
  return useContext(AccountContext);
}
