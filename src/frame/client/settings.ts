import { forgetPersonKeys, readStored, stored } from '../../platform/storage';
import { getBase, setBase } from './api';
import { IS_PUBLIC } from './config';
import { forgetAll } from './replyCache';
import { forgetHeldCopies } from './storedCopy';

export type LoadedSettings = {
  base: string;
  me: string | null;
  pro: boolean;
};

/** The settings the You screen, the person picker and the update banner keep. */
export type SettingName = 'base' | 'me' | 'pro' | 'updateLater';

/** Reads the stored address, person and terminal switch; a failing store counts as none stored. */
export async function loadSettings(): Promise<LoadedSettings> {
  let found: Record<'base' | 'me' | 'pro', string | null>;
  try {
    found = await readStored(['base', 'me', 'pro']);
  } catch {
    return { base: getBase(), me: null, pro: false };
  }
  // Public mode always talks to the public service, whatever was stored.
  if (!IS_PUBLIC && found.base) setBase(found.base);
  return { base: getBase(), me: found.me || null, pro: found.pro === '1' };
}

/** Stores the setting; a new "base" takes effect at once, before it is stored. */
export async function saveSetting(name: SettingName, value: string): Promise<void> {
  if (name === 'base' && !IS_PUBLIC) setBase(value);
  try {
    await stored[name].set(value);
  } catch {
    // The setting holds for this run; it is only not kept for the next.
  }
}

/** Empties the memory cache and removes every stored key of the person scope. */
export async function forgetEverything(): Promise<void> {
  forgetAll();
  forgetHeldCopies();
  try {
    await forgetPersonKeys();
  } catch {
    // Nothing more can be done here; the next sign-in tries again.
  }
}
