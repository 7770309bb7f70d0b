import { stored } from '../../platform/storage';

/** Records that the person has just seen the alerts; a failed write is ignored. */
export async function markSeen(me: string | null | undefined): Promise<void> {
  if (!me) return;
  try {
    await stored.alertsSeen.set(me, new Date().toISOString());
  } catch {
    // The count stays as it was; the next visit tries again.
  }
}
