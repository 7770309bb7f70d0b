import AsyncStorage from '@react-native-async-storage/async-storage';

import { getBase, setBase } from './api';
import { IS_PUBLIC } from './config';
import { forgetAll } from './replyCache';
import { forgetHeldCopies } from './storedCopy';

export type LoadedSettings = {
  base: string;
  me: string | null;
  pro: boolean;
};

const BASE = 'set:base';
const ME = 'set:me';
const PRO = 'set:pro';

// Personal keys: reply copies, binder choices, seen alerts, push registration,
// the chosen person and the terminal switch. Everything else belongs to the phone and stays.
const PERSONAL_PREFIXES = ['c:', 'binder:', 'alerts:', 'push:'];
const PERSONAL_KEYS = [ME, PRO];

function isPersonal(key: string): boolean {
  return PERSONAL_KEYS.includes(key) || PERSONAL_PREFIXES.some((prefix) => key.startsWith(prefix));
}

/** Reads the stored address, person and terminal switch; a failing store counts as none stored. */
export async function loadSettings(): Promise<LoadedSettings> {
  let stored: Record<string, string | null>;
  try {
    stored = Object.fromEntries(await AsyncStorage.multiGet([BASE, ME, PRO]));
  } catch {
    return { base: getBase(), me: null, pro: false };
  }
  const base = stored[BASE];
  // Public mode always talks to the public service, whatever was stored.
  if (!IS_PUBLIC && base) setBase(base);
  return { base: getBase(), me: stored[ME] || null, pro: stored[PRO] === '1' };
}

/** Stores "set:" + name; a new "base" takes effect at once, before it is stored. */
export async function saveSetting(name: string, value: string): Promise<void> {
  if (name === 'base' && !IS_PUBLIC) setBase(value);
  try {
    await AsyncStorage.setItem('set:' + name, value);
  } catch {
    // The setting holds for this run; it is only not kept for the next.
  }
}

/** Empties the memory cache and removes every personal stored key, in one batch. */
export async function forgetEverything(): Promise<void> {
  forgetAll();
  forgetHeldCopies();
  try {
    const keys = await AsyncStorage.getAllKeys();
    const personal = keys.filter(isPersonal);
    if (personal.length > 0) await AsyncStorage.multiRemove(personal);
  } catch {
    // Nothing more can be done here; the next sign-in tries again.
  }
}
