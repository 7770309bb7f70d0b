import AsyncStorage from '@react-native-async-storage/async-storage';

// Lasting copies of replies, kept under "c:" + the team-form path. They only
// speed up the first showing, so storage failures are never passed on.

export type StoredCopy = { data: unknown; json: string };

function copyKey(path: string): string {
  return 'c:' + path;
}

/** Decodes stored JSON text; text that is missing or not JSON counts as absent. */
function decodeStored(text: string | null | undefined): StoredCopy | null {
  if (text == null) return null;
  try {
    return { data: JSON.parse(text), json: text };
  } catch {
    return null;
  }
}

export async function readStoredCopy(path: string): Promise<StoredCopy | null> {
  try {
    return decodeStored(await AsyncStorage.getItem(copyKey(path)));
  } catch {
    return null;
  }
}

export async function writeStoredCopy(path: string, json: string): Promise<void> {
  try {
    await AsyncStorage.setItem(copyKey(path), json);
  } catch {
    // A copy that could not be kept is only a slower next start.
  }
}
