import type { AlertRecord } from '../src/frame/push/alertsAnswer';
import type { ApiRequest, Reply } from './api';
import { fieldsOf } from './http';
import type { Card, Catalogue, Owner } from './records';

// The person's alerts and the phones registered for push. Alert times are set
// back from the moment an owner's alerts are first asked for, so a fresh app
// counts them as new and a visit to the Alerts screen makes them seen.

export type PushRegistration = { me: string; token: string; platform: string; tz: string | null };

type AlertState = { registrations: PushRegistration[]; alerts: Map<string, AlertRecord[]> };

// Kept per catalogue, so a reset starts over with the new one.
const states = new WeakMap<Catalogue, AlertState>();

function stateOf(catalogue: Catalogue): AlertState {
  let state = states.get(catalogue);
  if (!state) {
    state = { registrations: [], alerts: new Map() };
    states.set(catalogue, state);
  }
  return state;
}

/** The phones registered now, for tests. */
export function pushRegistrations(catalogue: Catalogue): readonly PushRegistration[] {
  return stateOf(catalogue).registrations;
}

const MINUTE = 60 * 1000;

function ownersCards(catalogue: Catalogue, owner: Owner): Card[] {
  const held = owner.holdings.flatMap((h) => catalogue.cards.filter((c) => c.card_id === h.card_id));
  return [...held, ...catalogue.cards].slice(0, 5);
}

function listing(card: Card): string {
  return 'https://www.ebay.com/sch/i.html?_nkw=' + encodeURIComponent(`${card.name} ${card.set_name}`);
}

// Newest first, as the server lists them: two held back for quiet hours, one already noted.
function buildAlerts(catalogue: Catalogue, owner: Owner, now: number): AlertRecord[] {
  const [a, b, c, d, e] = ownersCards(catalogue, owner);
  const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE).toISOString();
  return [
    {
      alert_id: 1,
      kind: 'wanted',
      title: `${a.name} is listed under your max`,
      body: `Buy It Now on eBay, ${a.set_name} #${a.number}.`,
      created_at: at(12),
      state: 'sent',
      data: { url: listing(a) },
    },
    {
      alert_id: 2,
      kind: 'breakout',
      title: `${b.name} breaks out today`,
      body: `${b.set_name}: sales well above its usual price.`,
      created_at: at(50),
      state: 'held',
      data: { card_id: b.card_id },
    },
    {
      alert_id: 3,
      kind: 'target',
      title: `${c.name} hit your sell price`,
      body: `${c.set_name} #${c.number} is at the price you set.`,
      created_at: at(130),
      state: 'held',
      data: { card_id: c.card_id },
    },
    {
      alert_id: 4,
      kind: 'move',
      title: `${d.name} moved 18% this week`,
      body: `${d.set_name}: more than one sale, so not a spike.`,
      created_at: at(26 * 60),
      state: 'sent',
      data: { card_id: d.card_id },
    },
    {
      alert_id: 5,
      kind: 'ending',
      title: `An auction for ${e.name} ends within the hour`,
      body: 'The bid is under your max.',
      created_at: at(3 * 24 * 60),
      state: 'noted',
      data: { url: listing(e) },
    },
    // Nothing to open: the row only informs.
    {
      alert_id: 6,
      kind: 'move',
      title: 'Your Vault moved 6% this week',
      body: 'Most of it from two cards.',
      created_at: at(4 * 24 * 60),
      state: 'noted',
      data: {},
    },
    // A kind this app does not know yet, drawn like the others.
    {
      alert_id: 7,
      kind: 'digest',
      title: `${a.name} leads your weekly digest`,
      body: 'Five cards you hold moved more than usual.',
      created_at: at(6 * 24 * 60),
      state: 'noted',
      data: { card_id: a.card_id },
    },
  ];
}

function alertsOf(catalogue: Catalogue, owner: Owner): AlertRecord[] {
  const { alerts } = stateOf(catalogue);
  let list = alerts.get(owner.name);
  if (!list) {
    list = buildAlerts(catalogue, owner, Date.now());
    alerts.set(owner.name, list);
  }
  return list;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

const NEEDS = { status: 400, body: { error: 'me and token are needed' } };

/** GET alerts, POST push/register and push/unregister; the public service offers none of them. */
export function alertsAnswer(catalogue: Catalogue, owner: Owner | null, req: ApiRequest): Reply | null {
  if (req.mobile) return null;
  const body = fieldsOf(req.body);
  const { registrations } = stateOf(catalogue);
  switch (`${req.method} ${req.route}`) {
    case 'GET alerts':
      return { status: 200, body: { alerts: owner ? alertsOf(catalogue, owner) : [] } };
    case 'POST push/register': {
      const me = text(body.me);
      const token = text(body.token);
      if (!me || !token) return NEEDS;
      const entry = { me, token, platform: text(body.platform) ?? 'android', tz: text(body.tz) };
      const at = registrations.findIndex((r) => r.me === me && r.token === token);
      if (at >= 0) registrations[at] = entry;
      else registrations.push(entry);
      return { status: 200, body: { ok: true } };
    }
    case 'POST push/unregister': {
      const me = text(body.me);
      const token = text(body.token);
      if (!me || !token) return NEEDS;
      const at = registrations.findIndex((r) => r.me === me && r.token === token);
      if (at >= 0) registrations.splice(at, 1);
      return { status: 200, body: { ok: true } };
    }
    default:
      return null;
  }
}
