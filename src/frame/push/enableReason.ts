export const NO_SERVICE = 'This version of the app can’t show notifications: install the newest build.';
export const PERMISSION_OFF = 'Notifications are off for QVR in your phone’s settings.';
export const NO_GOOGLE = 'This build isn’t set up with Google’s notification service yet.';

// Words of the errors a build without Google's push set-up gives.
const GOOGLE_WORDS = /firebase|fcm|google-services/i;

/** What to tell the person when turning notifications on failed. */
export function enableReason(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  const text = typeof message === 'string' && message !== '' ? message : String(failure);
  return GOOGLE_WORDS.test(text) ? NO_GOOGLE : text;
}
