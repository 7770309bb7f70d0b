import { createContext, useContext } from 'react';

import type { Profile } from '../platform/auth';

/** The signed-in account of public mode. */
export type Account = {
  /** The username, else a display name from the identity profile. */
  name: string;
  username: string | null;
  email: string | null;
  user: Profile;
  /** Saves a new username; resolves with the name as saved. */
  setUsername: (name: string) => Promise<string>;
  logout: (notice?: string, expired?: boolean) => Promise<void>;
  /** Deletes the account on the server, then signs out. */
  deleteAccount: () => Promise<void>;
};

/** Set by the sign-in gate; nothing outside it, and always nothing in team mode. */
export const AccountContext = createContext<Account | null>(null);

export function useAccount(): Account | null {
  return useContext(AccountContext);
}
