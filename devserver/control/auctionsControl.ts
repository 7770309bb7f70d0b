import type { Reply } from '../api';
import { HOUR, iso, listing, MIN, type Found } from '../market/auctionListing';
import { ownerAndCount } from './countControl';
import { intBetween, mulberry32, pick } from '../catalogue/random';
import type { Catalogue, Owner } from '../catalogue/records';

// The control that gives a person a long Auctions tab: `count` listings of the
// catalogue's cards in place of theirs, for the long-list bench. Like the
// sample listings they are made at each answer on the server's clock, so their
// times left hold from one answer to the next; the wanted list marks them.

const MOST = 5000;
const FIRST_ID = 300000;
const REASONS = ['Breakout card', 'Momentum card', 'Watchlist card'];
const CONDS = ['NM', 'LP', 'MP', 'HP', 'DMG', 'Graded', ''];
const SHIPPING = [0, 3.99, null, 1.5];

/** POST /__control/auctions {me, count}: the person's auctions become `count` generated ones. */
export function auctionsControl(catalogue: Catalogue, raw: unknown): Reply {
  const asked = ownerAndCount(catalogue, raw, MOST);
  if ('status' in asked) return asked;
  const { owner, count } = asked;
  owner.auctionCount = count;
  return { status: 200, body: { ok: true, count } };
}

/** The owner's generated listings at `now`, ending soonest first, all within the next 24 hours. */
export function manyListings(catalogue: Catalogue, owner: Owner, count: number, base: string, now: number): Found[] {
  const rnd = mulberry32(count);
  const cards = catalogue.cards.filter((c) => c.printings.length > 0 && !c.card_id.startsWith('tcg-'));
  const owned = new Set(owner.holdings.map((h) => h.card_id));
  // Each owner's listings have ids of their own, so the sheet finds the one asked for.
  const firstId = FIRST_ID + catalogue.owners.indexOf(owner) * MOST;
  const found: Found[] = [];
  for (let i = 0; i < count; i++) {
    const c = pick(rnd, cards);
    const yours = owned.has(c.card_id);
    found.push(
      listing(base, c, now, {
        item_id: String(firstId + i),
        ends: now + intBetween(rnd, 30, 24 * HOUR),
        last_seen: iso(now - intBetween(rnd, 5, 55) * MIN),
        vs_market: Math.round((rnd() * 50 - 30) * 10) / 10,
        bid_count: intBetween(rnd, 0, 12),
        shipping: SHIPPING[i % SHIPPING.length],
        cond: CONDS[i % CONDS.length],
        match_quality: i % 3 === 0 ? 'high' : 'medium',
        yours,
        why: yours ? 'You own this card' : pick(rnd, REASONS),
      }),
    );
  }
  return found.sort((x, y) => (x.ends ?? 0) - (y.ends ?? 0));
}
