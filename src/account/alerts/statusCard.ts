import type { PushStatus } from '../../frame/push/registration';
import type { AlertPrefs } from './alertPrefs';

// What the card at the top of the Alerts screen offers.

export type StatusCard =
  | { kind: 'on' }
  | { kind: 'offer'; title: string; text: string; button: boolean };

export const ON_LINE = '✓ Notifications are on for this phone';
export const OFFER_TITLE = 'Get these on your lock screen';
export const UNSUPPORTED_TEXT =
  'This version of the app can’t show notifications. Install the newest build from the update banner (Android) or TestFlight (iPhone).';
export const OFFER_TEXT = 'We check every 15 minutes and tell you when something below happens. Until then, alerts wait here.';

/** On only when the phone allows notifications and the server has a phone of the person's registered. */
export function statusCard(push: PushStatus | null, prefs: AlertPrefs | null): StatusCard {
  if (push === 'on' && prefs !== null && prefs.devices > 0) return { kind: 'on' };
  const unsupported = push === 'unsupported';
  return { kind: 'offer', title: OFFER_TITLE, text: unsupported ? UNSUPPORTED_TEXT : OFFER_TEXT, button: !unsupported };
}
