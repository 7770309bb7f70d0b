import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../src/platform/secureStore';
import { STORAGE_SCHEMA, type Scope } from '../src/platform/storage';

// One stored key for every entry of the storage schema (a family's under an
// id), so a test of what is forgotten covers keys added to the schema later
// without being told of them. Secret keys need the secret store mocked with
// its in-memory web form.

export type StoredKey = { name: string; key: string; scope: Scope; secret: boolean };

export const EVERY_KEY: readonly StoredKey[] = Object.entries(STORAGE_SCHEMA).map(([name, entry]) => ({
  name,
  key: entry.kind === 'family' ? entry.prefix + 'Ana' : entry.key,
  scope: entry.scope,
  secret: entry.kind === 'secret',
}));

/** Stores "v" under every key of the schema. */
export async function storeEveryKey(): Promise<void> {
  for (const { key, secret } of EVERY_KEY) {
    if (secret) await secureStore.set(key, 'v');
    else await AsyncStorage.setItem(key, 'v');
  }
}

/** The value still stored under `key`, from the store it lives in. */
export function storedUnder({ key, secret }: StoredKey): Promise<string | null> {
  return secret ? secureStore.get(key) : AsyncStorage.getItem(key);
}
