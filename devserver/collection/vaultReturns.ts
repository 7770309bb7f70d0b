/*
 * Answers two GET routes about a person's collection: the price history behind one holding, and
 * the worth of their copies of one card set against what they paid, day by day.
 * `vaultReturnsAnswer` matches the route, finds the person and hands over to `holdingHistory` or
 * `cardReturn`. For cards, both start from `printingSeries`, since a card stores a single series
 * for its first printing. `cardReturn` turns each holding into an array with one worth per day of
 * that series and joins the two by index, so no step may drop or reorder days.
 */
import type { ApiRequest, Reply } from '../api';
import { findHolding } from '../card/holdingEdits';
import { decodedSegment } from '../http/pathSegment';
import { requestOwner } from './holdings';
import { money } from '../catalogue/money';
import type { DatedSeries } from '../../src/frame/kit/format';
import type { Card, Catalogue, HoldingEntry } from '../catalogue/records';
import { filled } from '../catalogue/series';
import { ownEntry } from '../http/ownEntry';

// A holding's price history since it was bought, and the person's return on
// one card over time.

// Share of the Near Mint price a raw copy in that condition is worth.
const FACTOR: Record<string, number> = { NM: 1, LP: 0.85, MP: 0.7, HP: 0.55, DMG: 0.4 };

const ok = (body: unknown): Reply => ({ status: 200, body });
const refused = (status: number, error: string): Reply => ({ status, body: { error } });

export const NO_HISTORY_REASON = 'TCGplayer has no price history for this card yet.';

/** A printing's daily series: the card's first printing's, scaled to that printing's price. */
function printingSeries(card: Card, variant: string | null): DatedSeries {
  // A null or unknown variant falls back to the first printing, which gives a ratio of 1.
  const first = card.printings[0];
  const printing = card.printings.find((p) => p.variant === variant) ?? first;
  if (!first || !printing) return [];
  // With the first printing at 10 now and this one at 15, the ratio is 1.5, so a day stored at 8
  // becomes 12. Days without a price stay in place as null.
  const ratio = printing.market / first.market;
  return card.history.map(([day, v]) => [day, v === null ? null : money(v * ratio)]);
}

function gradedPrice(card: Card, h: HoldingEntry): number | null {
  if (!h.grader || !h.grade) return null;
  // Grade "9.5" from PSA is looked up as "psa9_5", then as "grade9_5" for any grader; if neither
  // is there the result is null.
  const half = h.grade.replace('.', '_');
  return card.grades[`${h.grader.toLowerCase()}${half}`] ?? card.grades[`grade${half}`] ?? null;
}

function historyOf(catalogue: Catalogue, h: HoldingEntry): DatedSeries {
  if (h.kind === 'sealed') return catalogue.sealed.find((p) => p.product_id === h.product_id)?.history ?? [];
  const card = catalogue.cards.find((c) => c.card_id === h.card_id);
  return card ? printingSeries(card, h.variant) : [];
}

function holdingHistory(catalogue: Catalogue, h: HoldingEntry) {
  const history = historyOf(catalogue, h);
  // Must come before the first and last days are read, which an empty series does not have.
  if (history.length === 0) return { history: [], reason: NO_HISTORY_REASON, date: h.date || null };
  // Days are year-month-day text, so comparing strings compares dates. A purchase outside the
  // first and last day gets no price, instead of borrowing the nearest one.
  const first = history[0][0];
  const last = history[history.length - 1][0];
  // The first price on or after the purchase day.
  const then = h.date >= first && h.date <= last ? history.find(([day, v]) => day >= h.date && v !== null) : undefined;
  return {
    history,
    first,
    date: h.date || null,
    at_purchase: then ? { price: then[1], date: then[0] } : null,
  };
}

/** The worth of one copy on each day of the card's series. */
function eachByDay(card: Card, h: HoldingEntry): number[] {
  // A grade has one price and no series, so that price is repeated for each day; a slab without a
  // price is worth 0.
  if (h.kind === 'graded') {
    const price = gradedPrice(card, h) ?? 0;
    return card.history.map(() => price);
  }
  // A missing condition counts as Near Mint and an unlisted one gets factor 1. An LP copy on a day
  // at 20 is worth 17.
  const factor = ownEntry(FACTOR, h.condition ?? 'NM') ?? 1;
  return filled(printingSeries(card, h.variant)).map((p) => p * factor);
}

function cardReturn(catalogue: Catalogue, held: HoldingEntry[], cardId: string, variant: string | null) {
  const card = catalogue.cards.find((c) => c.card_id === cardId);
  // A copy whose own variant is not recorded counts under whichever printing is asked for.
  const copies = held.filter((h) => h.kind !== 'sealed' && h.card_id === cardId && (!variant || !h.variant || h.variant === variant));
  // A pulled card cost nothing; any other copy without a price paid is left out.
  const priced = copies.filter((h) => h.paid !== null || h.source === 'Rip');
  // Adds up quantities, so one holding of three copies counts as 3.
  const count = (list: HoldingEntry[]) => list.reduce((n, h) => n + h.quantity, 0);
  const reply = {
    left_out: count(copies) - count(priced),
    copies: count(copies),
    monthly: priced.some((h) => h.kind === 'graded'),
  };
  // Past this point there is at least one priced copy, which the start date needs. The counts are
  // still sent, so copies left out can be reported.
  if (!card || priced.length === 0) return { series: [], ...reply };
  const worth = priced.map((h) => ({ h, each: eachByDay(card, h) }));
  // The default text sort puts the earliest date first. A copy with an empty date sorts before
  // them all and counts from the first day of the series.
  const start = priced.map((h) => h.date).sort()[0];
  const series = card.history.flatMap(([day], i) => {
    if (day < start) return [];
    // A copy joins on its purchase day. Two bought at 120 give a paid line of 240, which steps to
    // 335 on the day a third is bought at 95.
    const owned = worth.filter(({ h }) => h.date <= day);
    const value = owned.reduce((sum, { h, each }) => sum + each[i] * h.quantity, 0);
    // Only pulled copies can still have a null price here, and they add 0.
    const paid = owned.reduce((sum, { h }) => sum + (h.paid ?? 0) * h.quantity, 0);
    return [[day, money(value), money(paid)]];
  });
  return { series, ...reply };
}

/** The answer for "vault/history/{holding}" and "vault/card/{card}/return"; null for any other route. */
export function vaultReturnsAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET') return null;
  const parts = req.route.split('/');
  if (parts[0] !== 'vault') return null;
  const owner = requestOwner(catalogue, req, req.query.get('me'));
  if (parts[1] === 'history' && parts.length === 3) {
    const id = decodedSegment(parts[2]);
    // No person, an undecodable id and an id the person does not hold all end in the same 404.
    const h = owner && id !== null ? findHolding(owner, id) : undefined;
    return h ? ok(holdingHistory(catalogue, h)) : refused(404, 'No such holding');
  }
  if (parts[1] === 'card' && parts[3] === 'return' && parts.length === 4) {
    const cardId = decodedSegment(parts[2]);
    // The card is checked without regard to the person, so a known card asked for by nobody known
    // gives an empty return, not a 404.
    if (cardId === null || !catalogue.cards.some((c) => c.card_id === cardId)) return refused(404, 'Card not found');
    return ok(cardReturn(catalogue, owner?.holdings ?? [], cardId, req.query.get('variant')));
  }
  return null;
}
