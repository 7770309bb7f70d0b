import { askPermission, deviceToken, permissionGranted, supported } from '../../platform/push';
import { readStored, writeStored } from '../../platform/storage';
import { api } from '../client/api';
import { PROJECT_ID } from '../client/config';
import { enableReason, NO_SERVICE, PERMISSION_OFF } from './enableReason';
import { timeZone } from './timeZone';

// The phone's push registration on the server, kept under the current person.
// What was last registered is stored, so an unchanged start sends nothing.

export type PushStatus = 'on' | 'off' | 'unsupported';
export type Enabled = { ok: true } | { ok: false; reason: string };

const REGISTER_PATH = '/api/push/register';
const UNREGISTER_PATH = '/api/push/unregister';
const REGISTER_MS = 20000;
const UNREGISTER_MS = 10000;

function register(me: string, token: string): Promise<unknown> {
  return api.post(REGISTER_PATH, { me, token, platform: 'android', tz: timeZone() }, REGISTER_MS);
}

function unregister(me: string, token: string): Promise<unknown> {
  return api.post(UNREGISTER_PATH, { me, token }, UNREGISTER_MS);
}

function remember(me: string, token: string): Promise<void> {
  return writeStored({ pushToken: token, pushMe: me });
}

/** Whether notifications are allowed: "unsupported" without the service or when the phone can't be asked. */
export async function status(): Promise<PushStatus> {
  if (!supported()) return 'unsupported';
  try {
    return (await permissionGranted()) ? 'on' : 'off';
  } catch {
    return 'unsupported';
  }
}

/** Turns notifications on for the person; every failure becomes a reason to show. */
export async function enable(me: string): Promise<Enabled> {
  if (!supported()) return { ok: false, reason: NO_SERVICE };
  try {
    const granted = (await permissionGranted()) || (await askPermission());
    if (!granted) return { ok: false, reason: PERMISSION_OFF };
    const token = await deviceToken(PROJECT_ID);
    await register(me, token);
    await remember(me, token);
    return { ok: true };
  } catch (e) {
    return { ok: false, reason: enableReason(e) };
  }
}

async function refreshNow(me: string): Promise<void> {
  if (!supported()) return;
  try {
    if (!(await permissionGranted())) return;
    const token = await deviceToken(PROJECT_ID);
    const { pushToken: storedToken, pushMe: storedMe } = await readStored(['pushToken', 'pushMe']);
    if (token === storedToken && me === storedMe) return;
    if (storedToken && storedMe && storedMe !== me) {
      // Not waited for: the new person's registration matters more.
      unregister(storedMe, storedToken).catch(() => {});
    }
    await register(me, token);
    await remember(me, token);
  } catch {
    // Tried again at the next start or change of person.
  }
}

// One refresh at a time: a second one starting before the first has stored its
// registration would miss the first person and leave them registered.
let queue: Promise<void> = Promise.resolve();

/** Keeps the registration in step with the person; fails silently. */
export function refresh(me: string | null | undefined): Promise<void> {
  if (!me) return queue;
  queue = queue.then(() => refreshNow(me));
  return queue;
}
