import { api, tokensHandedOut } from '../client/api';
import { buildInfo } from './buildInfo';
import { reportMe, reportWhere } from './reportContext';
import { scrubSecrets } from './scrubSecrets';

// Uncaught errors and screens that failed to draw go to the server, since the
// phone keeps no log. Each distinct message goes once a run, and few of them,
// so a failing loop cannot flood the server.

const KEY_CUT = 200;
const MESSAGE_CUT = 500;
const STACK_CUT = 4000;
const REPORT_MS = 8000;
const CLIENT_ERROR_PATH = '/api/client-error';

// Keys of the reports sent this run; never emptied.
const sent = new Set<string>();

/** Adds the key and gives true when it is new, not empty and the set has room. */
export function shouldSend(set: Set<string>, key: unknown, max = 20): boolean {
  const k = String(key).slice(0, KEY_CUT);
  if (k === '' || set.has(k) || set.size >= max) return false;
  set.add(k);
  return true;
}

function errorMessage(error: unknown): string {
  if (error === null || error === undefined) return 'Unknown error';
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : String(error);
}

function stackOf(error: unknown): string {
  const stack = error === null || error === undefined ? undefined : (error as { stack?: unknown }).stack;
  return typeof stack === 'string' ? stack : '';
}

/** Starts one client error report; never throws and never waits. */
export function reportError(error: unknown, fatal: boolean): void {
  try {
    // The tokens the client put on requests are hidden by value too, whatever their form.
    const known = tokensHandedOut();
    const message = scrubSecrets(errorMessage(error), known).slice(0, MESSAGE_CUT);
    if (!shouldSend(sent, message)) return;
    const { build, platform, device } = buildInfo();
    const body = {
      message,
      stack: scrubSecrets(stackOf(error), known).slice(0, STACK_CUT),
      screen: reportWhere().screen,
      build,
      platform,
      device,
      me: reportMe(),
      fatal,
    };
    api.post(CLIENT_ERROR_PATH, body, REPORT_MS).catch(() => {});
  } catch {
    // Reporting must never become a failure of its own.
  }
}
