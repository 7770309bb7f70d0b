import { loadSettings, type LoadedSettings } from '../frame/client/settings';

// The start waits this long for the stored settings, then goes on without them.
const SETTINGS_MS = 2000;

/** The stored settings, or an empty record when the store fails or is slower than `ms`. */
export function startSettings(
  load: () => Promise<LoadedSettings> = loadSettings,
  ms: number = SETTINGS_MS,
): Promise<Partial<LoadedSettings>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({}), ms);
    const done = (settings: Partial<LoadedSettings>) => {
      clearTimeout(timer);
      resolve(settings);
    };
    // A late read still switches the client's address inside loadSettings.
    Promise.resolve()
      .then(load)
      .then(done, () => done({}));
  });
}
