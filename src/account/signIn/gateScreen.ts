// Which screen the sign-in gate shows, first matching row first.

export type GateScreen = 'splash' | 'login' | 'accountError' | 'picking' | 'ready';

export type GateView = {
  restoring: boolean;
  signedIn: boolean;
  /** The message of a failed load of the account. */
  loadError: string | null;
  /** Not loaded yet (undefined), none yet (null) or the person's name. */
  username: string | null | undefined;
};

export function gateScreen({ restoring, signedIn, loadError, username }: GateView): GateScreen {
  if (restoring) return 'splash';
  if (!signedIn) return 'login';
  if (loadError !== null) return 'accountError';
  if (username === undefined) return 'splash';
  return username === null ? 'picking' : 'ready';
}
