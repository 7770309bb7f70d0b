import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

// Everything the app keeps on the phone, in one schema. Each key has a scope:
// `device` keys belong to the phone and stay whoever uses it; `person` keys
// belong to whoever is using the app and are forgotten at every sign-out and
// sign-in (`forgetPersonKeys`), so a new personal key only needs its scope
// here. The key texts are what phones already hold: renaming one loses it.

export type Scope = 'device' | 'person';

type OneKey = { readonly kind: 'one'; readonly key: string; readonly scope: Scope };
type SecretKey = { readonly kind: 'secret'; readonly key: string; readonly scope: Scope };
// One key per id: the prefix followed by the id.
type KeyFamily = { readonly kind: 'family'; readonly prefix: string; readonly scope: Scope };
type Entry = OneKey | SecretKey | KeyFamily;

const one = (key: string, scope: Scope): OneKey => ({ kind: 'one', key, scope });
const secret = (key: string, scope: Scope): SecretKey => ({ kind: 'secret', key, scope });
const family = (prefix: string, scope: Scope): KeyFamily => ({ kind: 'family', prefix, scope });

export const STORAGE_SCHEMA = {
  // The team server's address, typed on the You screen.
  base: one('set:base', 'device'),
  // Team mode's chosen person and their terminal switch.
  me: one('set:me', 'person'),
  pro: one('set:pro', 'person'),
  // Asked once for the phone; the answer stays after sign-out.
  scanTraining: one('set:scanTraining', 'device'),
  feedbackFab: one('set:feedback-fab', 'device'),
  // The build whose notes have shown, and the offered build put off with Later.
  whatsNew: one('set:whatsnew', 'device'),
  updateLater: one('set:update-later', 'device'),
  autoShoot: one('set:autoShoot', 'device'),
  gradeCosts: one('gradeCosts', 'device'),
  // The camera's crash mark and the version whose auto-capture starts off: facts of this phone.
  cameraGuard: one('cam:guard', 'device'),
  noAuto: one('cam:noAuto', 'device'),
  // The push registration and whom it was made for.
  pushToken: one('push:token', 'person'),
  pushMe: one('push:me', 'person'),
  // Stored copies of replies by path, and the order they were written in (no path begins with "#").
  copies: family('c:', 'person'),
  copyOrder: one('c:#order', 'person'),
  // The current binder and the moment the alerts were last seen, per person.
  binder: family('binder:', 'person'),
  alertsSeen: family('alerts:seen:', 'person'),
  // The sign-in's refresh token and profile, in the secret store.
  refreshToken: secret('qvr.auth.refresh', 'person'),
  profile: secret('qvr.auth.profile', 'person'),
} as const satisfies Record<string, Entry>;

type Schema = typeof STORAGE_SCHEMA;
type StoredName = keyof Schema;
type NamesOf<K extends Entry['kind']> = { [N in StoredName]: Schema[N]['kind'] extends K ? N : never }[StoredName];
/** The names of the plain keys, which can be read and written together. */
type PlainName = NamesOf<'one'>;

type StoredValue = {
  readonly key: string;
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
  remove(): Promise<void>;
};

type StoredFamily = {
  keyOf(id: string): string;
  /** The id of one of the family's keys. */
  idOf(key: string): string;
  get(id: string): Promise<string | null>;
  set(id: string, value: string): Promise<void>;
  getMany(ids: readonly string[]): Promise<(string | null)[]>;
  setMany(entries: readonly (readonly [string, string])[]): Promise<void>;
  removeMany(ids: readonly string[]): Promise<void>;
  /** The ids stored, leaving out keys of the schema's other entries that share the prefix. */
  ids(): Promise<string[]>;
};

const entries = Object.values(STORAGE_SCHEMA) as readonly Entry[];
const fixedKeys = new Map(entries.flatMap((entry) => (entry.kind === 'family' ? [] : [[entry.key, entry] as const])));
// Longest first, so a key finds its narrowest family.
const families = entries.filter((entry): entry is KeyFamily => entry.kind === 'family').sort((a, b) => b.prefix.length - a.prefix.length);

/** The schema's entry a stored key belongs to, or none for a key the app never writes. */
function entryOf(key: string): Entry | undefined {
  return fixedKeys.get(key) ?? families.find((entry) => key.startsWith(entry.prefix));
}

function plainValue(key: string): StoredValue {
  return {
    key,
    get: () => AsyncStorage.getItem(key),
    set: (value) => AsyncStorage.setItem(key, value),
    remove: () => AsyncStorage.removeItem(key),
  };
}

function secretValue(key: string): StoredValue {
  return {
    key,
    get: () => secureStore.get(key),
    set: (value) => secureStore.set(key, value),
    remove: () => secureStore.remove(key),
  };
}

function keyFamily(entry: KeyFamily): StoredFamily {
  const { prefix } = entry;
  const keyOf = (id: string) => prefix + id;
  const idOf = (key: string) => key.slice(prefix.length);
  return {
    keyOf,
    idOf,
    get: (id) => AsyncStorage.getItem(keyOf(id)),
    set: (id, value) => AsyncStorage.setItem(keyOf(id), value),
    getMany: async (ids) => (await AsyncStorage.multiGet(ids.map(keyOf))).map(([, value]) => value),
    setMany: (pairs) => AsyncStorage.multiSet(pairs.map(([id, value]) => [keyOf(id), value])),
    removeMany: (ids) => AsyncStorage.multiRemove(ids.map(keyOf)),
    ids: async () =>
      (await AsyncStorage.getAllKeys())
        .filter((key) => entryOf(key) === entry)
        .map(idOf),
  };
}

type Accessors = { [N in StoredName]: Schema[N] extends KeyFamily ? StoredFamily : StoredValue };

/** Typed reads and writes of every stored key, by its name in the schema. */
export const stored = Object.fromEntries(
  Object.entries(STORAGE_SCHEMA).map(([name, entry]: [string, Entry]) => [
    name,
    entry.kind === 'family' ? keyFamily(entry) : entry.kind === 'secret' ? secretValue(entry.key) : plainValue(entry.key),
  ]),
) as Accessors;

/** Reads several plain keys in one go, by name. */
export async function readStored<N extends PlainName>(names: readonly N[]): Promise<Record<N, string | null>> {
  const pairs = await AsyncStorage.multiGet(names.map((name) => STORAGE_SCHEMA[name].key));
  return Object.fromEntries(names.map((name, i) => [name, pairs[i]?.[1] ?? null])) as Record<N, string | null>;
}

/** Writes several plain keys in one go, by name. */
export function writeStored(values: Partial<Record<PlainName, string>>): Promise<void> {
  const pairs = (Object.entries(values) as [PlainName, string][]).map(([name, value]): [string, string] => [STORAGE_SCHEMA[name].key, value]);
  return AsyncStorage.multiSet(pairs);
}

/**
 * Removes every key of the person scope: the plain ones found in the store in
 * one batch, the secret ones each. Every removal is tried; the first failure
 * is passed on once all have run.
 */
export async function forgetPersonKeys(): Promise<void> {
  const secrets = entries.filter((entry): entry is SecretKey => entry.kind === 'secret' && entry.scope === 'person');
  const results = await Promise.allSettled([
    ...secrets.map((entry) => secureStore.remove(entry.key)),
    (async () => {
      const personal = (await AsyncStorage.getAllKeys()).filter((key) => entryOf(key)?.scope === 'person');
      if (personal.length > 0) await AsyncStorage.multiRemove(personal);
    })(),
  ]);
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}
