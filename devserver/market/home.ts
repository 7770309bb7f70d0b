import type { DatedSeries } from '../../src/frame/kit/format';
import type { ApiRequest, Reply } from '../api';
import { binderList } from '../collection/binders';
import { breakoutsFor } from './breakouts';
import { holdingRows, requestOwner, totalValue } from '../collection/holdings';
import { marketToday } from './indexTable';
import { money } from '../catalogue/money';
import { ownEntry } from '../http/ownEntry';
import type { Catalogue, Holding, Owner } from '../catalogue/records';
import { daysBefore, LAST_DAY } from '../catalogue/series';

// The home report and a binder's value line. The first owner has a year of
// weekly points whose last one sits under 95% of the value (slabs count in
// the value but not in the line), a gain, movers (a sealed one without a card
// id) and ten breakouts; the second one mover, one breakout and no counts;
// the third only three weekly points.

// Weekly points each owner's line has, and the share of the value its last point covers.
const LINES: [points: number, covered: number][] = [
  [53, 0.9],
  [30, 0.98],
  [3, 1],
];

/** A weekly line of `points` points ending on the last price day at `end`, rising over the year. */
export function weeklyLine(points: number, end: number, seed: number): DatedSeries {
  return Array.from({ length: points }, (_, i) => {
    const back = points - 1 - i;
    const wobble = 1 + 0.03 * Math.sin((i + seed) * 1.7);
    return [daysBefore(LAST_DAY, back * 7), money((end * wobble) / (1 + back * 0.006))] as [string, number];
  });
}

/**
 * A public account's line: one point a week from the week of its first
 * holding, each the worth at today's prices of what it held by then; none
 * while it holds nothing.
 */
function accountLine(rows: Holding[]): DatedSeries {
  const since = rows.reduce<string | null>((first, r) => (first === null || r.date < first ? r.date : first), null);
  if (since === null) return [];
  const weeks = Math.min(52, Math.floor((Date.parse(LAST_DAY) - Date.parse(since)) / (7 * 86_400_000)));
  return Array.from({ length: weeks + 1 }, (_, i) => {
    const day = daysBefore(LAST_DAY, (weeks - i) * 7);
    return [day, totalValue(rows.filter((r) => r.date <= day))] as [string, number];
  });
}

function placeOf(catalogue: Catalogue, owner: Owner | null): number {
  return owner ? catalogue.owners.indexOf(owner) : -1;
}

function gainOf(rows: Holding[]): number | null {
  const known = rows.filter((r) => r.gain !== null);
  return known.length ? money(known.reduce((sum, r) => sum + (r.gain ?? 0), 0)) : null;
}

/** The held cards that moved most over 30 days, each once, at its printing's price; a sealed one for the first owner. */
function moversOf(catalogue: Catalogue, rows: Holding[], place: number) {
  const seen = new Set<string>();
  const moving = rows
    .filter((r) => r.chg_30d !== null)
    .filter((r) => {
      const key = r.card_id ?? r.name;
      return !seen.has(key) && !!seen.add(key);
    })
    .sort((a, b) => Math.abs(b.chg_30d ?? 0) - Math.abs(a.chg_30d ?? 0));
  const cards = moving.filter((r) => r.card_id).slice(0, place === 0 ? 5 : 1);
  // A sealed mover has no card id: pressing it opens nothing.
  const sealed = place === 0 ? moving.filter((r) => !r.card_id).slice(0, 1) : [];
  return [...cards, ...sealed].map((r) => {
    const card = r.card_id ? catalogue.cards.find((c) => c.card_id === r.card_id) : undefined;
    const printing = card?.printings.find((p) => p.variant === r.variant) ?? card?.printings[0];
    return {
      ...(r.card_id ? { card_id: r.card_id } : {}),
      name: r.name,
      image: r.image,
      chg_30d: r.chg_30d,
      market: printing?.market ?? r.market,
    };
  });
}

function lineOf(place: number, owner: Owner, rows: Holding[], value: number): DatedSeries {
  if (owner.account) return accountLine(rows);
  const [points, covered] = LINES[Math.min(place, LINES.length - 1)];
  return weeklyLine(points, value * covered, place);
}

/** The collection's weekly value line, as Home shows it. */
export function collectionLine(catalogue: Catalogue, base: string, owner: Owner): DatedSeries {
  const place = placeOf(catalogue, owner);
  if (place < 0) return [];
  const rows = holdingRows(catalogue, base, owner, false);
  return lineOf(place, owner, rows, totalValue(rows));
}

export function homeReport(catalogue: Catalogue, base: string, owner: Owner | null) {
  const place = placeOf(catalogue, owner);
  if (!owner || place < 0) return { collection: { value: 0, items: 0, gain: null, weekly: [] }, today: {}, movers: [], breakouts: [] };
  const rows = holdingRows(catalogue, base, owner, false);
  const value = totalValue(rows);
  const all = breakoutsFor(catalogue, base, owner);
  const first = place === 0;
  return {
    collection: {
      value,
      // Holdings, as the Vault counts them.
      items: rows.length,
      gain: first ? gainOf(rows) : null,
      weekly: lineOf(place, owner, rows, value),
    },
    today: {
      ...marketToday(),
      breakouts: place === 1 ? null : all.length,
      breakouts_mine: all.filter((b) => b.mine).length,
      deals: first ? 4 : null,
    },
    movers: moversOf(catalogue, rows, place),
    breakouts: all.slice(0, 10).map(({ card_id, image, name, mine, set, price, r4 }) => ({ card_id, image, name, mine, set, price, r4 })),
  };
}

const NOTES: Record<string, string> = {
  own: 'What you hold of it, at today’s prices.',
  missing: 'What the cards you still need would cost today.',
  all: 'The whole binder at today’s prices, held or not.',
};

function binderLine(catalogue: Catalogue, req: ApiRequest): Reply {
  const owner = requestOwner(catalogue, req, req.query.get('me'));
  const id = req.query.get('binder') ?? '';
  const mode = req.query.get('mode') ?? 'own';
  const binder = binderList(catalogue, req.base, owner, req.mobile).binders?.find((b) => String(b.binder_id) === id);
  const note = ownEntry(NOTES, mode);
  if (!binder || note === undefined) return { status: 404, body: { error: 'No such binder' } };
  const held = binder.value ?? 0;
  const value = money(mode === 'own' ? held : mode === 'missing' ? held * 0.6 + 40 : held * 1.6 + 40);
  return { status: 200, body: { value, weekly: weeklyLine(27, value, id.length), note: binder.target ? note : null } };
}

export function homeAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET') return null;
  if (req.route === 'home/line') return binderLine(catalogue, req);
  if (req.route !== 'home') return null;
  const owner = requestOwner(catalogue, req, req.query.get('me'));
  return { status: 200, body: homeReport(catalogue, req.base, owner) };
}
