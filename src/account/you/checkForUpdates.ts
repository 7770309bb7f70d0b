import { messageOf } from '../../frame/client/messageOf';
import type { UpdateState } from '../../frame/update/useUpdate';
import type { OverTheAir } from '../../platform/updates';

export const UPDATE_AVAILABLE = 'Update available';
export const OTA_OFF = 'Over-the-air updates are off in this build';
export const NEWEST = 'You have the newest version';

type Deps = { upd: Pick<UpdateState, 'check' | 'isNewer'>; ota: OverTheAir; toast: (text: string) => void };

/**
 * "Check for updates": a newer installed build from the server first; else the
 * over-the-air service, which downloads an update it has and restarts into it.
 */
export async function checkForUpdates({ upd, ota, toast }: Deps): Promise<void> {
  const reply = await upd.check();
  if (reply?.available && upd.isNewer(reply)) {
    toast(UPDATE_AVAILABLE);
    return;
  }
  try {
    if (!ota.enabled()) {
      toast(OTA_OFF);
      return;
    }
    toast('Checking…');
    if (!(await ota.available())) {
      toast(NEWEST);
      return;
    }
    toast('Downloading the update…');
    await ota.download();
    await ota.restart();
  } catch (e) {
    toast('Couldn’t check: ' + messageOf(e).slice(0, 90));
  }
}
