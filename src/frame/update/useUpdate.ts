import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { openLink } from '../../platform/links';
import { stored } from '../../platform/storage';
import { runningCode } from '../../platform/updates';
import { api, getBase } from '../client/api';
import { useSingleFlight } from '../client/flights';
import { saveSetting } from '../client/settings';
import { installPackage } from './installPackage';
import { isNewer, type MyVersion, type Running } from './isNewer';
import { bannerShows, offerKey } from './laterRule';
import { readLatest, type LatestBuild } from './readLatest';
import { myVersion } from './runningBuild';

// The app's update state for the whole run: the newest build the server
// offers, whether it is newer than what runs, and its download and install.

export type UpdateProgress = {
  /** A download runs. */
  busy: boolean;
  /** Whole percent done, 0 while the total is unknown. */
  pct: number;
  error: string | null;
  /** Later was pressed in this run. */
  hidden: boolean;
};

export type UpdateState = {
  /** The newest build the server offers, or none. */
  latest: LatestBuild | null;
  /** An over-the-air update runs instead of the package's own code. */
  ota: boolean;
  mine: MyVersion;
  isNewer: (reply: LatestBuild | null | undefined) => boolean;
  newer: boolean;
  banner: boolean;
  state: UpdateProgress;
  /** Asks the server; the answer, or none when the request failed. */
  check: () => Promise<LatestBuild | null>;
  install: () => Promise<void>;
  /** Later: hides the banner for this run and for this offered build. */
  hide: () => void;
};

export const LATEST_PATH = '/api/app/latest';
export const PACKAGE_PATH = '/api/app/apk';
export const BROWSER_INSTEAD = 'Opened the download in your browser instead.';
const CHECK_MS = 8000;
const IDLE: UpdateProgress = { busy: false, pct: 0, error: null, hidden: false };

function running(): Running {
  const code = runningCode();
  return { ota: !!code.updateId && !code.embedded, codeVersion: code.codeVersion, mine: myVersion() };
}

export function useUpdate(): UpdateState {
  const [run] = useState(running);
  const [latest, setLatest] = useState<LatestBuild | null>(null);
  const [progress, setProgress] = useState<UpdateProgress>(IDLE);
  // Undefined until the stored key is read, so a put-off build never flashes.
  const [laterKey, setLaterKey] = useState<string | null | undefined>(undefined);
  const alive = useRef(true);
  const download = useSingleFlight();

  const check = useCallback(async (): Promise<LatestBuild | null> => {
    let reply: LatestBuild;
    try {
      reply = readLatest(await api.get(LATEST_PATH, CHECK_MS));
    } catch {
      // A failed check keeps the last offer.
      return null;
    }
    if (alive.current) setLatest(reply.available ? reply : null);
    return reply;
  }, []);

  useEffect(() => {
    alive.current = true;
    stored.updateLater.get()
      .catch(() => null)
      .then((key) => {
        if (alive.current) setLaterKey((known) => (known === undefined ? key : known));
      });
    void check();
    const listener = AppState.addEventListener('change', (next) => {
      if (next === 'active') void check();
    });
    return () => {
      alive.current = false;
      listener.remove();
    };
  }, [check]);

  const install = useCallback(async (): Promise<void> => {
    // The banner hides its buttons while a download runs; the You screen's
    // button stays pressable, and a second press is not a second download.
    await download.run(async () => {
      const address = getBase() + PACKAGE_PATH;
      const update = (change: Partial<UpdateProgress>) => {
        if (alive.current) setProgress((now) => ({ ...now, ...change }));
      };
      update({ busy: true, pct: 0, error: null });
      try {
        await installPackage(address, (pct) => update({ pct }));
        update({ busy: false });
      } catch {
        update({ busy: false, error: BROWSER_INSTEAD });
        // The browser downloads the package itself.
        await openLink(address);
      }
    });
  }, [download]);

  const hide = useCallback(() => {
    setProgress((now) => ({ ...now, hidden: true }));
    const key = offerKey(latest);
    if (key === '') return;
    setLaterKey(key);
    void saveSetting('updateLater', key);
  }, [latest]);

  return useMemo(() => {
    const newerOf = (reply: LatestBuild | null | undefined) => isNewer(reply, run);
    const newer = newerOf(latest);
    const banner =
      laterKey !== undefined && bannerShows({ newer, hidden: progress.hidden, latest, laterKey });
    return {
      latest,
      ota: run.ota,
      mine: run.mine,
      isNewer: newerOf,
      newer,
      banner,
      state: progress,
      check,
      install,
      hide,
    };
  }, [run, latest, laterKey, progress, check, install, hide]);
}
