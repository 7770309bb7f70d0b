import { messageOf } from '../../frame/client/messageOf';
import { failedToast } from '../../frame/kit/toast';
import type { UpdateState } from '../../frame/update/useUpdate';
import type { OverTheAir } from '../../platform/updates';

export const UPDATE_AVAILABLE = 'Update available';
export const OVER_THE_AIR_OFF = 'Over-the-air updates are off in this build';
export const NEWEST = 'You have the newest version';

type Deps = { update: Pick<UpdateState, 'check' | 'isNewer'>; overTheAir: OverTheAir; toast: (text: string) => void };

/**
 * "Check for updates": a newer installed build from the server first; else the
 * over-the-air service, which downloads an update it has and restarts into it.
 */
export async function checkForUpdates({ update, overTheAir, toast }: Deps): Promise<void> {
  const reply = await update.check();
  if (reply?.available && update.isNewer(reply)) {
    toast(UPDATE_AVAILABLE);
    return;
  }
  try {
    if (!overTheAir.enabled()) {
      toast(OVER_THE_AIR_OFF);
      return;
    }
    toast('Checking…');
    if (!(await overTheAir.available())) {
      toast(NEWEST);
      return;
    }
    toast('Downloading the update…');
    await overTheAir.download();
    await overTheAir.restart();
  } catch (error) {
    toast(failedToast('Couldn’t check: ', messageOf(error), 90));
  }
}
