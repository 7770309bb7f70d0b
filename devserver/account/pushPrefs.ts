import type { AlertPrefs } from '../../src/account/alerts/alertPrefs';
import type { ApiRequest, Reply } from '../api';
import { fieldsOf } from '../http/http';
import { pushRegistrations } from './pushDevices';
import type { QuietHours } from './quietHours';
import type { Catalogue } from '../catalogue/records';

// The person's alert preferences and the test notification. Each person starts
// with every kind on but moves and quiet hours from 10 pm to 8 am; `devices`
// counts the phones registered for push under the person.

const KINDS = ['wanted', 'target', 'move', 'ending', 'breakout'] as const;

/** Which kinds are sent, and the quiet hours (null when off). */
export type AlertSwitches = { on: Record<string, boolean>; quiet: QuietHours | null };

// Kept per catalogue, so a reset starts over with the new one.
const stores = new WeakMap<Catalogue, Map<string, AlertSwitches>>();

function keptOf(catalogue: Catalogue, me: string): AlertSwitches {
  let store = stores.get(catalogue);
  if (!store) {
    store = new Map();
    stores.set(catalogue, store);
  }
  let kept = store.get(me);
  if (!kept) {
    kept = { on: Object.fromEntries(KINDS.map((k) => [k, k !== 'move'])), quiet: { start: 22, end: 8 } };
    store.set(me, kept);
  }
  return kept;
}

/** The person's switches as they stand, for the alerts that follow them. */
export function alertSwitches(catalogue: Catalogue, me: string): AlertSwitches {
  const kept = keptOf(catalogue, me);
  return { on: { ...kept.on }, quiet: kept.quiet && { ...kept.quiet } };
}

function prefsOf(catalogue: Catalogue, me: string): AlertPrefs {
  const devices = pushRegistrations(catalogue).filter((r) => r.me === me).length;
  return { devices, ...alertSwitches(catalogue, me) };
}

const refused = (error: string): Reply => ({ status: 400, body: { error } });

const isHour = (x: unknown): x is number => typeof x === 'number' && Number.isInteger(x) && x >= 0 && x <= 23;

/** Applies the one change of a save; the reason it is refused otherwise. */
function change(kept: AlertSwitches, body: Record<string, unknown>): string | null {
  const changes = ['on', 'quiet'].filter((key) => body[key] !== undefined);
  if (changes.length !== 1) return 'Send exactly one change';
  if (body.on !== undefined) {
    const on = fieldsOf(body.on);
    const entries = Object.entries(on);
    if (entries.length !== 1) return 'Send exactly one change';
    const [kind, value] = entries[0];
    if (!(KINDS as readonly string[]).includes(kind) || typeof value !== 'boolean') return `Can't set ${kind}`;
    kept.on[kind] = value;
    return null;
  }
  const quiet = fieldsOf(body.quiet);
  if (quiet.off === true) {
    kept.quiet = null;
    return null;
  }
  if (!isHour(quiet.start) || !isHour(quiet.end)) return 'Quiet hours are whole hours from 0 to 23';
  kept.quiet = { start: quiet.start, end: quiet.end };
  return null;
}

/** GET and POST push/prefs, POST push/test; null for any other route. The public service offers none. */
export function pushPrefsAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.mobile) return null;
  const route = `${req.method} ${req.route}`;
  if (route !== 'GET push/prefs' && route !== 'POST push/prefs' && route !== 'POST push/test') return null;
  const body = fieldsOf(req.body);
  const asked = req.method === 'GET' ? req.query.get('me') : body.me;
  const me = typeof asked === 'string' && asked.trim() !== '' ? asked : null;
  if (!me) return refused('Say whose alerts these are');
  if (route === 'GET push/prefs') return { status: 200, body: prefsOf(catalogue, me) };
  if (route === 'POST push/test') {
    if (!pushRegistrations(catalogue).some((r) => r.me === me)) return refused('No phone is registered for push');
    return { status: 200, body: { ok: true, sent: 1 } };
  }
  const why = change(keptOf(catalogue, me), body);
  return why ? refused(why) : { status: 200, body: prefsOf(catalogue, me) };
}
