import { useEffect } from 'react';

import { launchTap, onTap, supported, type Tap } from '../../platform/push';
import { followTap, tapRoute, type TapNav } from './tapRoute';

/** Opens the screen each tapped notification leads to, the tap that launched the app included. */
export function useNotificationTaps(nav: TapNav): void {
  useEffect(() => {
    if (!supported()) return;
    const open = (tap: Tap) => followTap(nav, tapRoute(tap.data));
    const stop = onTap(open);
    let live = true;
    launchTap()
      .then((tap) => {
        if (live && tap) open(tap);
      })
      .catch(() => {
        // No launching tap to be had; later taps still come through.
      });
    return () => {
      live = false;
      stop();
    };
  }, [nav]);
}
