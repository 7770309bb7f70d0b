/*
 * Serves a person's wanted list and changes it in place on their owner record. `wantsAnswer` sorts
 * out the route, the person and the want, then lists, adds, removes or sets a maximum. Stored
 * wants hold little more than ids and the maximum; `sent` joins them with the card's details and
 * prices at each answer, so those follow the catalogue. New wants go to the front, and that stored
 * order is the order sent.
 */
import type { Want } from '../../src/frame/wants/wantTypes';
import type { ApiRequest, Reply } from '../api';
import { cardImage } from '../catalogue/hits';
import { requestOwner } from './holdings';
import { fieldsOf } from '../http/http';
import { money } from '../catalogue/money';
import type { Catalogue, Owner, WantEntry } from '../catalogue/records';

// The wanted list: read, add, remove and set the most the person will pay.

// A listing costs this much to ship, on top of the cheapest price.
const SHIPPING = 4.99;

const bad = (status: number, error: string): Reply => ({ status, body: { error } });

export function sent(catalogue: Catalogue, base: string, w: WantEntry): Want {
  const card = catalogue.cards.find((c) => c.card_id === w.card_id);
  // Without the wanted printing the first one gives the prices. If the card is gone from the
  // catalogue, its id stands in for the name and the prices are null.
  const printing = card?.printings.find((p) => p.variant === w.variant) ?? card?.printings[0];
  const total = printing ? money(printing.low + SHIPPING) : null;
  // A lowest price of 15.01 makes a total of 20 with shipping: a maximum of 20 finds it, 19.99
  // does not. Without a maximum nothing is found.
  const found = total !== null && w.max_price !== null && total <= w.max_price;
  return {
    want_id: w.want_id,
    card_id: w.card_id,
    name: card?.name ?? w.card_id,
    set_name: card?.set_name ?? null,
    number: card?.number ?? null,
    image_url: cardImage(base, w.card_id),
    variant: w.variant,
    market: printing?.market ?? null,
    max_price: w.max_price,
    best_total: found ? total : null,
    best_url: found && card ? `https://www.ebay.com/sch/i.html?_nkw=${encodeURIComponent(`${card.name} ${card.number}`)}` : null,
  };
}

function nextWantId(catalogue: Catalogue): number {
  // Looks through the wants of all owners, so an id is not shared between two people. With no
  // wants above 500 the next id is 501; the 500 also covers an empty list.
  return Math.max(500, ...catalogue.owners.flatMap((o) => o.wants.map((w) => w.want_id))) + 1;
}

/** A maximum as sent: null (or empty text) clears it; a number or numeric text sets it. */
function maxOf(value: unknown): number | null | undefined {
  // Empty text has to be caught before the conversion, since `Number('')` is 0 and would set a
  // maximum of 0.
  if (value === null || value === '') return null;
  const n = typeof value === 'string' ? Number(value.trim()) : value;
  // Undefined means refused, while null means cleared, and the caller tells them apart. " 30 "
  // gives 30; "cheap" and -1 give undefined; 0 is accepted.
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? money(n) : undefined;
}

function add(catalogue: Catalogue, base: string, owner: Owner, body: Record<string, unknown>): Reply {
  const cardId = body.card_id;
  if (typeof cardId !== 'string' || !catalogue.cards.some((c) => c.card_id === cardId)) return bad(404, 'No such card');
  // A card is wanted once, whatever the printing.
  const have = owner.wants.find((w) => w.card_id === cardId);
  // The existing want is sent back unchanged, and the variant in the new request is ignored.
  if (have) return { status: 200, body: sent(catalogue, base, have) };
  const variant = typeof body.variant === 'string' ? body.variant : null;
  const want: WantEntry = { want_id: nextWantId(catalogue), card_id: cardId, variant, max_price: null };
  owner.wants.unshift(want);
  return { status: 200, body: sent(catalogue, base, want) };
}

/** Answers the wanted-list routes; null for any other route. */
export function wantsAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  // Group 1 is the want's id; group 2 is set only on the delete route.
  const item = /^wants\/(\d+)(\/delete)?$/.exec(req.route);
  if (req.route !== 'wants' && !item) return null;
  const body = fieldsOf(req.body);
  const who = req.method === 'GET' ? req.query.get('me') : typeof body.me === 'string' ? body.me : null;
  const owner = requestOwner(catalogue, req, who);

  if (req.method === 'GET' && !item) {
    return { status: 200, body: { wants: owner ? owner.wants.map((w) => sent(catalogue, req.base, w)) : [] } };
  }
  // A GET for a single want also ends here with null, as only the whole list can be read.
  if (req.method !== 'POST') return null;
  if (!owner) return bad(404, 'No such person');
  if (!item) return add(catalogue, req.base, owner, body);

  const wantId = Number(item[1]);
  const want = owner.wants.find((w) => w.want_id === wantId);
  if (!want) return bad(404, 'Not on the wanted list');
  if (item[2]) {
    owner.wants = owner.wants.filter((w) => w !== want);
    return { status: 200, body: { ok: true } };
  }
  const max = maxOf(body.max_price);
  // Refused before the assignment, so a bad value leaves the earlier maximum standing.
  if (max === undefined) return bad(400, 'The maximum price must be a number');
  want.max_price = max;
  return { status: 200, body: { want_id: want.want_id, max_price: want.max_price } };
}
