import type { ApiRequest, Reply } from '../api';
import { fieldsOf } from '../http/http';
import type { Catalogue } from '../catalogue/records';

// The phones registered for push, each under a person, with its time zone.

export type PushRegistration = { me: string; token: string; platform: string; tz: string | null };

// Kept per catalogue, so a reset starts over with the new one.
const registries = new WeakMap<Catalogue, PushRegistration[]>();

/** The phones registered now. */
export function pushRegistrations(catalogue: Catalogue): PushRegistration[] {
  let registrations = registries.get(catalogue);
  if (!registrations) {
    registrations = [];
    registries.set(catalogue, registrations);
  }
  return registrations;
}

/** The time zone of the person's newest registered phone that says one; null without. */
export function phoneTimeZone(catalogue: Catalogue, me: string): string | null {
  return pushRegistrations(catalogue).findLast((r) => r.me === me && r.tz !== null)?.tz ?? null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

const NEEDS = { status: 400, body: { error: 'me and token are needed' } };

/** POST push/register and push/unregister; null for any other route. */
export function pushDevicesAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  const route = `${req.method} ${req.route}`;
  if (route !== 'POST push/register' && route !== 'POST push/unregister') return null;
  const body = fieldsOf(req.body);
  const me = text(body.me);
  const token = text(body.token);
  if (!me || !token) return NEEDS;
  const registrations = pushRegistrations(catalogue);
  const at = registrations.findIndex((r) => r.me === me && r.token === token);
  if (route === 'POST push/unregister') {
    if (at >= 0) registrations.splice(at, 1);
    return { status: 200, body: { ok: true } };
  }
  const entry = { me, token, platform: text(body.platform) ?? 'android', tz: text(body.tz) };
  if (at >= 0) registrations[at] = entry;
  else registrations.push(entry);
  return { status: 200, body: { ok: true } };
}
