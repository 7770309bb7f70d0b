/*
 * Answers the two POST routes that put many cards into one binder. setAddsAnswer settles the owner
 * and binder first, then cardPicks or setPicks turns the request into picks, each a card with a
 * printing code. Picks for a whole set also pass through skipped, while hand-picked cards do not.
 * Both routes end in addAll, which writes to owner.holdings and returns the ids in pick order.
 */
import type { ApiRequest, Reply } from '../api';
import { printingName } from './binderDetail';
import { requestOwner } from './holdings';
import { money } from '../catalogue/money';
import { decodedSegment } from '../http/pathSegment';
import { newHolding, nextHoldingId } from '../catalogue/newHolding';
import type { Card, Catalogue, Owner } from '../catalogue/records';
import { LAST_DAY } from '../catalogue/series';
import { findListedSet } from './setCatalog';

// Bulk adds into a plain binder: picked cards (add-cards) and a whole set
// (add-set, with a dry run that only counts). Each new holding is one copy,
// dated today, without a price paid; the answer lists the new ids for undo.

const CONDITIONS = ['NM', 'LP', 'MP', 'HP', 'DMG'];

const refused = (status: number, error: string): Reply => ({ status, body: { error } });

/**
 * A null code means that no known printing was named or that the card has none.
 */
type Pick = { card: Card; code: string | null };

/**
 * Accepts the stored variant or its display name and returns the stored one: "Reverse Holofoil"
 * becomes "reverseHolofoil". Anything unknown gives null.
 */
function codeOf(card: Card, variant: unknown): string | null {
  if (typeof variant !== 'string') return null;
  return card.printings.find((p) => p.variant === variant || printingName(p.variant) === variant)?.variant ?? null;
}

function addAll(catalogue: Catalogue, owner: Owner, binderId: number, picks: Pick[], condition: string): number[] {
  const ids: number[] = [];
  for (const { card, code } of picks) {
    const entry = newHolding({
      holding_id: nextHoldingId(catalogue),
      kind: 'card',
      card_id: card.card_id,
      product_id: null,
      variant: code,
      condition,
      quantity: 1,
      source: 'Bulk add',
      date: LAST_DAY,
      binder_id: binderId,
    });
    // Pushed before the next pass asks nextHoldingId for another id.
    owner.holdings.push(entry);
    ids.push(entry.holding_id);
  }
  return ids;
}

/**
 * The match is case-sensitive, so "lp" falls back to NM just as a missing value does.
 */
const conditionOf = (x: unknown) => (typeof x === 'string' && CONDITIONS.includes(x) ? x : 'NM');

/** The picked cards the catalogue knows, each with its printing; unknown cards are left out. */
function cardPicks(catalogue: Catalogue, cards: unknown[]): Pick[] {
  // Request order and repeats are kept: a card sent twice becomes two holdings.
  const picks: Pick[] = [];
  for (const item of cards) {
    // An item that is not an object becomes an empty record, which finds no card and is passed
    // over.
    const entry = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
    const card = catalogue.cards.find((c) => c.card_id === entry.card_id);
    if (card) picks.push({ card, code: codeOf(card, entry.variant) });
  }
  return picks;
}

// What a whole-set add covers: each card once in its ordinary printing, or every printing.
function setPicks(cards: Card[], printings: unknown): Pick[] {
  // A card with three printings gives three picks under 'all' and otherwise one, for its first
  // printing. A card without printings still gives one pick, with a null code.
  return cards.flatMap((card) =>
    printings === 'all' && card.printings.length ? card.printings.map((p) => ({ card, code: p.variant })) : [{ card, code: card.printings[0]?.variant ?? null }],
  );
}

/**
 * 'vault' skips a card held in any printing. 'binder' skips only the same printing in this binder,
 * whether it is the main or an additional one, and reads a holding without a variant as the first
 * printing. Other values skip nothing.
 */
function skipped(owner: Owner, binderId: number, pick: Pick, skip: unknown): boolean {
  const mine = owner.holdings.filter((h) => h.card_id === pick.card.card_id);
  if (skip === 'vault') return mine.length > 0;
  if (skip === 'binder') return mine.some((h) => (h.binder_id === binderId || h.also_binders.includes(binderId)) && (h.variant ?? pick.card.printings[0]?.variant ?? null) === pick.code);
  return false;
}

const priceOf = (pick: Pick): number | null => pick.card.printings.find((p) => p.variant === pick.code)?.market ?? null;

/** POST binders/{id}/add-cards and binders/{id}/add-set; null for any other route. */
export function setAddsAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  const m = /^binders\/([^/]+)\/(add-cards|add-set)$/.exec(req.route);
  if (req.method !== 'POST' || !m) return null;
  const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
  // A mobile request passes null here whatever name its body carries.
  const owner = requestOwner(catalogue, req, req.mobile ? null : typeof body.me === 'string' ? body.me : null);
  if (!owner) return refused(404, 'No such person');
  const id = decodedSegment(m[1]);
  const binder = owner.binders.find((b) => String(b.binder_id) === id);
  if (!binder) return refused(404, 'No such binder');
  if (binder.target) return refused(400, 'Cards go into a plain binder, not a collection binder');
  const condition = conditionOf(body.condition);

  if (m[2] === 'add-cards') {
    if (!Array.isArray(body.cards)) return refused(400, 'Say which cards to add');
    const ids = addAll(catalogue, owner, binder.binder_id, cardPicks(catalogue, body.cards), condition);
    return { status: 200, body: { added: ids.length, binder: binder.name, ids } };
  }

  const set = typeof body.set_id === 'string' ? findListedSet(catalogue, body.set_id) : undefined;
  if (!set) return refused(404, 'No such set');
  const all = setPicks(set.cards, body.printings);
  // Decided for the whole list before anything is added, so under 'vault' one new printing does
  // not cause the next of the same card to be skipped.
  const going = all.filter((p) => !skipped(owner, binder.binder_id, p, body.skip));
  // Only the boolean true stops here; any other value goes on to add.
  if (body.dry_run === true) {
    // Prices of 2.50, null and 4 give a value of 6.50 with 1 unpriced.
    const prices = going.map(priceOf);
    return {
      status: 200,
      body: {
        adding: going.length,
        skipped: all.length - going.length,
        cards: all.length,
        value: money(prices.reduce<number>((n, p) => n + (p ?? 0), 0)),
        unpriced: prices.filter((p) => p === null).length,
      },
    };
  }
  const ids = addAll(catalogue, owner, binder.binder_id, going, condition);
  return { status: 200, body: { added: ids.length, set: set.name, binder: binder.name, ids } };
}
