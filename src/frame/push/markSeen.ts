import AsyncStorage from '@react-native-async-storage/async-storage';

export function seenKey(me: string): string {
  return 'alerts:seen:' + me;
}

/** Records that the person has just seen the alerts; a failed write is ignored. */
export async function markSeen(me: string | null | undefined): Promise<void> {
  if (!me) return;
  try {
    await AsyncStorage.setItem(seenKey(me), new Date().toISOString());
  } catch {
    // The count stays as it was; the next visit tries again.
  }
}
