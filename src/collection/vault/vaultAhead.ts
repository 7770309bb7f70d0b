import type { Step } from '../../frame/kit/eachInATask';

// The phone's bundle runs the Vault's code with the rest of the app, and its
// reads are asked as the tab opens, as before: nothing is done ahead.

/** The pieces done ahead of the Vault's first press: none on the phone. */
export const vaultAhead = (_me: string): readonly Step[] => [];
