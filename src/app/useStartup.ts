import { useCallback, useEffect, useState } from 'react';

import { api } from '../frame/client/api';
import { IS_PUBLIC } from '../frame/client/config';
import { OWNERS_PATH, readOwners } from './ownersAnswer';
import { personAtStart } from './personChoice';
import { saveSetting, type LoadedSettings } from '../frame/client/settings';
import { startSettings } from './startSettings';
import { beginWarmup } from './useWarmup';
import { FIRST_FACES, FONTS } from '../frame/kit/theme';
import { loadFaces } from '../platform/fonts';

const OWNERS_MS = 8000;

export type Startup = {
  fontsDone: boolean;
  settingsLoaded: boolean;
  /** Team mode's person; public mode takes the account's name instead. */
  me: string | null;
  owners: string[];
  pro: boolean;
  setMe: (name: string) => void;
  setPro: (on: boolean) => void;
};

/** The reads start-up begins before the root draws: the stored settings, then (team mode) the owners list. */
type StartReads = {
  settings: Promise<Partial<LoadedSettings>>;
  /** The owner names, or null when the list did not come (or public mode, which has none). */
  owners: Promise<string[] | null>;
};

function readStart(): StartReads {
  const settings = startSettings();
  if (IS_PUBLIC) return { settings, owners: Promise.resolve(null) };
  const owners = settings.then(async (stored) => {
    // Its answers are on their way while the root draws again with the person.
    if (stored.me) beginWarmup(stored.me);
    let names: string[];
    try {
      // A web page asks for it as it arrives (scripts/earlyReads.js); the browser then hands this read that answer.
      names = readOwners(await api.get(OWNERS_PATH, OWNERS_MS));
    } catch {
      return null;
    }
    const person = personAtStart(stored.me, names);
    if (person && person !== stored.me) beginWarmup(person);
    return names;
  });
  return { settings, owners };
}

// The start begun as the code arrived, for the root's first showing to take over.
let begun: StartReads | null = null;

/**
 * Start-up begins at once, without waiting for the root to draw: the first
 * faces load and the settings, the owners list and the person's warm-up are
 * read while the app's first drawing is still being made. The root's first
 * showing then goes on with these; a root drawn again starts over. The page
 * begins them as its code arrives, a task each (index.ts).
 */
export function beginFaceLoads(): void {
  void loadFaces(FONTS, FIRST_FACES).catch(() => undefined);
}

/** The settings, the owners list and the person's warm-up (see `beginFaceLoads`). */
export function beginStartReads(): void {
  begun ??= readStart();
}

function takeStart(): StartReads {
  const reads = begun ?? readStart();
  begun = null;
  return reads;
}

/** True once the faces start-up waits for have loaded or failed: either way they no longer hold the splash. */
function useFontsDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let live = true;
    const settle = () => {
      if (live) setDone(true);
    };
    loadFaces(FONTS, FIRST_FACES).then(settle, settle);
    return () => {
      live = false;
    };
  }, []);
  return done;
}

/** Fonts, stored settings, the person and the terminal switch, as the root needs them at start. */
export function useStartup(): Startup {
  const fontsDone = useFontsDone();
  const [settingsLoaded, setSettingsLoaded] = useState(false);
  const [me, setMeNow] = useState<string | null>(null);
  const [owners, setOwners] = useState<string[]>([]);
  const [pro, setProNow] = useState(false);

  useEffect(() => {
    let live = true;
    const reads = takeStart();
    (async () => {
      const stored = await reads.settings;
      if (!live) return;
      // Public mode takes the person from the account, and the terminal starts off at every start.
      if (!IS_PUBLIC) {
        if (stored.me) setMeNow(stored.me);
        if (stored.pro) setProNow(true);
      }
      setSettingsLoaded(true);
      const names = await reads.owners;
      if (!live || names === null) return;
      setOwners(names);
      setMeNow((now) => now ?? personAtStart(stored.me, names));
    })();
    return () => {
      live = false;
    };
  }, []);

  const setMe = useCallback((name: string) => {
    setMeNow(name);
    void saveSetting('me', name);
  }, []);

  const setPro = useCallback((on: boolean) => {
    setProNow(on);
    void saveSetting('pro', on ? '1' : '0');
  }, []);

  return {
    fontsDone,
    settingsLoaded,
    me,
    owners,
    pro,
    setMe,
    setPro,
  };
}
