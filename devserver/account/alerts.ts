import type { AlertRecord } from '../../src/frame/push/alertsAnswer';
import type { ApiRequest, Reply } from '../api';
import { ownerAuctions } from '../market/auctions';
import { breakoutsFor } from '../market/breakouts';
import { collectionLine } from '../market/home';
import { priceRows, targetHit, type PriceWatchRow } from '../collection/prices';
import { phoneTimeZone, pushDevicesAnswer } from './pushDevices';
import { alertSwitches, type AlertSwitches } from './pushPrefs';
import { inQuietHours } from './quietHours';
import type { Card, Catalogue, Owner } from '../catalogue/records';
import { SPAN_DAYS, changeOver, percentChange } from '../catalogue/series';
import { sent } from '../collection/wants';

// The person's alerts, raised from their own records: a wanted card listed
// under its max, a wanted card's auction ending within the hour under its max,
// the targets price watch finds hit, and breakouts and moves of the cards they
// hold. Times are set back from the moment an owner's alerts are first asked
// for, so a fresh app counts them as new and a visit to the Alerts screen
// makes them seen. Each answer follows the person's switches and quiet hours
// as they stand then: a kind switched off (or one without a switch) is only
// noted, and an alert raised in quiet hours, on the clock of the person's
// phone, is held; auctions ending are never held.

/** An alert as raised, before the person's switches say whether it was sent. */
type Raised = Omit<AlertRecord, 'created_at' | 'state'> & { at: number };

// Kept per catalogue, so a reset starts over with the new one.
const firstAsks = new WeakMap<Catalogue, Map<string, number>>();

function firstAsked(catalogue: Catalogue, owner: Owner, now: number): number {
  let asks = firstAsks.get(catalogue);
  if (!asks) {
    asks = new Map();
    firstAsks.set(catalogue, asks);
  }
  const at = asks.get(owner.name) ?? now;
  asks.set(owner.name, at);
  return at;
}

const MINUTE = 60 * 1000;
const HOUR_S = 3_600;

const dollars = (x: number) => `$${x.toFixed(2)}`;

/** The person's cards, priced ones each once, in the order they hold them. */
function heldCards(catalogue: Catalogue, owner: Owner): Card[] {
  const ids = new Set(owner.holdings.map((h) => h.card_id));
  return catalogue.cards.filter((c) => ids.has(c.card_id) && c.printings.length > 0);
}

// A want whose cheapest listing is at or under its max; the newest want first.
function underMax(catalogue: Catalogue, base: string, owner: Owner, since: number): Raised[] {
  const listed = owner.wants.flatMap((entry) => {
    const w = sent(catalogue, base, entry);
    return typeof w.best_total === 'number' && typeof w.max_price === 'number' && w.best_url
      ? [{ wantId: entry.want_id, name: w.name, total: w.best_total, max: w.max_price, url: w.best_url }]
      : [];
  });
  return listed.map((w, i) => ({
    alert_id: `wanted-${w.wantId}`,
    kind: 'wanted',
    title: `${w.name} is listed under your max`,
    body: `Buy It Now on eBay: ${dollars(w.total)} with shipping, under your max of ${dollars(w.max)}.`,
    at: since - (12 + 7 * i) * MINUTE,
    data: { url: w.url },
  }));
}

// A wanted card's auction ending within the hour at a bid under the want's max, as the last check saw it.
function endingSoon(catalogue: Catalogue, base: string, owner: Owner, since: number, now: number): Raised[] {
  const seconds = Math.floor(now / 1000);
  return (ownerAuctions(catalogue, owner, base, seconds, false) ?? []).flatMap(({ item_id, name, wanted, ends, total, want_max: max, url }) => {
    if (!wanted || typeof ends !== 'number' || ends <= seconds || ends - seconds > HOUR_S) return [];
    if (typeof total !== 'number' || typeof max !== 'number' || total > max || !url) return [];
    return [
      {
        alert_id: `ending-${item_id}`,
        kind: 'ending',
        title: `An auction for ${name} ends within the hour`,
        body: `The bid is ${dollars(total)}, under your max of ${dollars(max)}.`,
        at: since - 20 * MINUTE,
        data: { url },
      },
    ];
  });
}

// The rows price watch finds at their target: a want at or under its max, a card for sale at its sell price.
function targetsHit(catalogue: Catalogue, base: string, owner: Owner, since: number): Raised[] {
  const hit = (row: PriceWatchRow): row is PriceWatchRow & { market: number; target: number } => targetHit(row);
  return priceRows(catalogue, base, owner, 'all', null)
    .filter(hit)
    .map((row, i) => ({
      alert_id: `target-${row.type}-${row.id}`,
      kind: 'target',
      title: row.side === 'buy' ? `${row.name} is at or under your max` : `${row.name} hit your sell price`,
      body: `${row.set}: ${dollars(row.market)} on the market, your ${row.side === 'buy' ? 'max' : 'sell price'} ${dollars(row.target)}.`,
      at: since - (130 + 7 * i) * MINUTE,
      data: row.card_id ? { card_id: row.card_id } : {},
    }));
}

const wholePercent = (x: number) => `${Math.round(Math.abs(x))}%`;

// Of the cards the person holds, with the figures the screens show for them: a
// breakout of theirs, the card that moved most this week, the Vault's last week
// on Home's line, and a weekly digest.
function ofHoldings(catalogue: Catalogue, base: string, owner: Owner, since: number): Raised[] {
  const ago = (minutes: number) => since - minutes * MINUTE;
  const held = heldCards(catalogue, owner);
  const breaking = breakoutsFor(catalogue, base, owner).find((b) => b.mine);
  const week = (c: Card) => changeOver(c.history, SPAN_DAYS['1w']) ?? 0;
  const moving = [...held].sort((a, b) => Math.abs(week(b)) - Math.abs(week(a)))[0];
  const line = collectionLine(catalogue, base, owner).map(([, v]) => v);
  const [before, last] = line.slice(-2);
  const vaultWeek = before && last !== null && last !== undefined ? percentChange(last, before) : null;
  const raised: Raised[] = [];
  if (breaking) {
    raised.push({
      alert_id: `breakout-${breaking.card_id}`,
      kind: 'breakout',
      title: `${breaking.name} breaks out today`,
      body: `${breaking.set}: up ${breaking.r4}% over 4 weeks on busy sales.`,
      at: ago(50),
      data: { card_id: breaking.card_id },
    });
  }
  if (moving && week(moving) !== 0) {
    raised.push({
      alert_id: `move-${moving.card_id}`,
      kind: 'move',
      title: `${moving.name} ${week(moving) > 0 ? 'rose' : 'fell'} ${wholePercent(week(moving))} this week`,
      body: `${moving.set_name}: more than one sale, so not a spike.`,
      at: ago(26 * 60),
      data: { card_id: moving.card_id },
    });
  }
  // Nothing to open: the row only informs.
  if (vaultWeek !== null) {
    raised.push({ alert_id: 'move-vault', kind: 'move', title: `Your Vault moved ${wholePercent(vaultWeek)} this week`, body: 'As the line on Home shows.', at: ago(4 * 24 * 60), data: {} });
  }
  // A kind this app does not know yet, drawn like the others.
  if (held[0]) {
    raised.push({
      alert_id: `digest-${held[0].card_id}`,
      kind: 'digest',
      title: `${held[0].name} leads your weekly digest`,
      body: 'The cards you hold that moved more than usual.',
      at: ago(6 * 24 * 60),
      data: { card_id: held[0].card_id },
    });
  }
  return raised;
}

function stateOf(kind: string, at: number, switches: AlertSwitches, timeZone: string): string {
  if (switches.on[kind] !== true) return 'noted';
  if (kind !== 'ending' && switches.quiet && inQuietHours(new Date(at), switches.quiet, timeZone)) return 'held';
  return 'sent';
}

/** The owner's alerts, newest first. */
function alertsOf(catalogue: Catalogue, base: string, owner: Owner): AlertRecord[] {
  const now = Date.now();
  const since = firstAsked(catalogue, owner, now);
  const switches = alertSwitches(catalogue, owner.name);
  const timeZone = phoneTimeZone(catalogue, owner.name) ?? 'UTC';
  const raised = [
    ...underMax(catalogue, base, owner, since),
    ...endingSoon(catalogue, base, owner, since, now),
    ...targetsHit(catalogue, base, owner, since),
    ...ofHoldings(catalogue, base, owner, since),
  ];
  return raised
    .sort((x, y) => y.at - x.at)
    .map(({ at, ...alert }) => ({ ...alert, created_at: new Date(at).toISOString(), state: stateOf(alert.kind, at, switches, timeZone) }));
}

/** GET alerts, POST push/register and push/unregister; the public service offers none of them. */
export function alertsAnswer(catalogue: Catalogue, owner: Owner | null, req: ApiRequest): Reply | null {
  if (req.mobile) return null;
  if (req.method === 'GET' && req.route === 'alerts') {
    return { status: 200, body: { alerts: owner ? alertsOf(catalogue, req.base, owner) : [] } };
  }
  return pushDevicesAnswer(catalogue, req);
}
