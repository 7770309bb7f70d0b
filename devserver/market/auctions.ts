import type { ApiRequest, Reply } from '../api';
import { HOUR, iso, listing, MIN, type Found, type Listing } from './auctionListing';
import { manyListings } from '../control/auctionsControl';
import { cardImage } from '../catalogue/hits';
import { requestOwner } from '../collection/holdings';
import { fieldsOf } from '../http/http';
import { decodedSegment } from '../http/pathSegment';
import type { Card, Catalogue, Owner, WantEntry } from '../catalogue/records';
import { sampleWanted } from '../catalogue/sampleWants';

// eBay auctions ending soon, on this server's own clock at each answer. The
// hourly check finds listings of the person's wanted cards, of the cards they
// own and of the cards the server watches; whether a listing is wanted, at what
// maximum and through which binders is read from the wanted list at each
// answer, so a want added or removed shows at once. The first owner meets
// every case of the tab: endings in under a minute, under an hour and hours
// away, one aged out, one without an end, an unreadable sighting, each way a
// card is wanted, each condition. The second owner has one auction; the third
// none, before any hourly check.

// The public service checks this many of a person's wanted cards, the oldest
// first (no card is marked to show first here); the team's check covers all.
const PUBLIC_COVER = 5;

function card(catalogue: Catalogue, id: string): Card | undefined {
  return catalogue.cards.find((c) => c.card_id === id);
}

// A slab's listing names no set.
function withoutSet(a: Found): Found {
  const copy = { ...a };
  delete copy.set_name;
  return copy;
}

function firstOf(catalogue: Catalogue, set: string): Card | undefined {
  return catalogue.cards.find((c) => c.set_id === set && c.printings.length > 0);
}

function alexAuctions(catalogue: Catalogue, base: string, now: number): Found[] {
  const wanted = sampleWanted(catalogue.cards);
  const umbreon = card(catalogue, 'sv8-253');
  const lugia = card(catalogue, 'swsh12-196');
  const vintage = firstOf(catalogue, 'base1');
  return [
    listing(base, wanted.throughMain, now, {
      item_id: '1001',
      ends: now + 45,
      match_quality: 'high',
      cond: 'NM',
      vs_market: -12.4,
      bid_count: 3,
      why: null,
    }),
    listing(base, lugia, now, {
      item_id: '1002',
      ends: now + 40 * MIN,
      yours: true,
      cond: 'LP',
      vs_market: 8.6,
      shipping: 4.5,
      bid_count: 1,
      image_url: null,
      why: 'You own this card',
    }),
    listing(base, wanted.throughBoth, now, {
      item_id: '1003',
      ends: now + 3 * HOUR,
      match_quality: 'high',
      cond: 'MP',
      vs_market: -2.5,
      shipping: null,
      bid_count: 0,
      why: null,
    }),
    listing(base, wanted.hearted, now, {
      item_id: '1004',
      ends: now + 20 * HOUR,
      yours: true,
      cond: 'HP',
      vs_market: null,
      shipping: 3.99,
      bid_count: 7,
      why: 'Momentum card',
    }),
    listing(base, wanted.throughNone, now, {
      item_id: '1005',
      ends: now + 30 * HOUR,
      cond: 'DMG',
      vs_market: -30,
      why: null,
    }),
    listing(base, wanted.throughGone, now, {
      item_id: '1006',
      ends: now + 2 * HOUR,
      last_seen: iso(now - 7 * HOUR),
      cond: 'NM',
      why: null,
    }),
    listing(base, card(catalogue, 'base1-103'), now, { item_id: '1007', cond: 'LP' }),
    withoutSet(
      listing(base, umbreon, now, {
        item_id: '1008',
        ends: now + 5 * HOUR,
        last_seen: 'last Tuesday',
        cond: 'Graded',
        vs_market: 15,
        title: 'PSA 9 Umbreon ex Pokemon slab',
      }),
    ),
    listing(base, vintage, now, {
      item_id: '1009',
      ends: now + 10 * HOUR,
      vs_market: 0.3,
      why: 'Watchlist card',
    }),
    listing(base, lugia, now, {
      item_id: '1010',
      ends: now + 50 * MIN,
      cond: '',
      vs_market: -0.3,
      shipping: 1,
      why: 'Breakout card',
    }),
  ];
}

function samAuctions(catalogue: Catalogue, base: string, now: number): Found[] {
  return [listing(base, card(catalogue, 'swsh12-196'), now, { item_id: '2001', ends: now + 2 * HOUR, cond: 'NM', vs_market: -5 })];
}

function wantBinders(w: WantEntry): number[] | undefined {
  if (w.from_binder === undefined) return w.binders;
  return [...new Set([...(w.binders ?? []), w.from_binder])];
}

/** The listing as sent, its wanted fields from the list; null for one found only through a want the check no longer covers. */
function asSent(found: Found, wants: readonly WantEntry[], covered: ReadonlySet<string>): Listing | null {
  const want = wants.find((w) => w.card_id === found.card_id);
  const searched = want !== undefined && covered.has(want.card_id);
  if (!found.why && !searched) return null;
  if (!want) return { ...found, wanted: false, want_max: null };
  const binders = wantBinders(want);
  return { ...found, why: 'On your wanted list', wanted: true, want_max: want.max_price, ...(binders ? { want_binders: binders } : {}) };
}

function coveredWants(wants: readonly WantEntry[], mobile: boolean): ReadonlySet<string> {
  return new Set((mobile ? wants.slice(-PUBLIC_COVER) : wants).map((w) => w.card_id));
}

/** What the hourly check found for the owner at `now`; null before its first run. */
function foundFor(catalogue: Catalogue, owner: Owner, base: string, now: number): Found[] | null {
  if (owner.auctionCount !== undefined) return manyListings(catalogue, owner, owner.auctionCount, base, now);
  const place = catalogue.owners.indexOf(owner);
  return place === 0 ? alexAuctions(catalogue, base, now) : place === 1 ? samAuctions(catalogue, base, now) : null;
}

/** The owner's auctions at `now`, as the team's or the public service sends them; null before the hourly check's first run. */
export function ownerAuctions(catalogue: Catalogue, owner: Owner, base: string, now: number, mobile: boolean): Listing[] | null {
  const found = foundFor(catalogue, owner, base, now);
  if (!found) return null;
  const covered = coveredWants(owner.wants, mobile);
  return found.flatMap((f) => asSent(f, owner.wants, covered) ?? []);
}

/** The person a request is for, and their auctions at `now`. */
function auctionsOf(catalogue: Catalogue, req: ApiRequest, now: number): { owner: Owner | null; auctions: Listing[] | null } {
  const owner = requestOwner(catalogue, req, req.query.get('me'));
  return { owner, auctions: owner ? ownerAuctions(catalogue, owner, req.base, now, req.mobile) : null };
}

/** Anyone's auction by its id: the sheet asks by the listing alone. */
function anyAuction(catalogue: Catalogue, req: ApiRequest, id: string): Found | undefined {
  const now = Math.floor(Date.now() / 1000);
  const found = [...alexAuctions(catalogue, req.base, now), ...samAuctions(catalogue, req.base, now)];
  for (const owner of catalogue.owners) found.push(...(owner.auctionCount ? manyListings(catalogue, owner, owner.auctionCount, req.base, now) : []));
  return found.find((a) => a.item_id === id);
}

function auctionsReply(catalogue: Catalogue, req: ApiRequest): Reply {
  const now = Math.floor(Date.now() / 1000);
  const { owner, auctions } = auctionsOf(catalogue, req, now);
  const checked = auctions ? iso(now - 20 * MIN) : null;
  const body: Record<string, unknown> = auctions
    ? { now, checked, status: 'ok', auctions }
    : { now, checked: null, status: null, auctions: [] };
  if (req.mobile && owner) {
    const count = owner.wants.length;
    body.wants = { count, per_user: Math.min(count, PUBLIC_COVER), newest_check: count > 0 ? checked : null };
  }
  return { status: 200, body };
}

const FRONT_READING = {
  condition: 'Near Mint',
  centering: { rating: 'Good', text: '60/40 left to right', source: 'measured', agrees: true, ceiling: 8 },
  parts: {
    corners: { measured: 'one soft corner', looks: 'light wear', short: 'Good' },
    edges: { measured: 'clean', looks: 'clean', short: 'Excellent' },
  },
  surface: 'clean',
};

const BACK_READING = {
  condition: 'Near Mint',
  centering: { rating: 'Excellent', text: '52/48 top to bottom', source: 'measured', agrees: true, ceiling: 10 },
  whitening: ['Light', 'A little whitening along the bottom edge'],
};

// Listings by what their sheet shows: no photos, photos without the check, or a check with no estimate.
const NO_PHOTOS = new Set(['1002']);
const NOT_CHECKED = new Set(['1003']);
const STOCK = '1008';

function detailReply(catalogue: Catalogue, req: ApiRequest, id: string): Reply {
  const found = anyAuction(catalogue, req, id);
  if (!found) return { status: 404, body: { error: 'That auction is gone' } };
  const photo = found.card_image ?? cardImage(req.base, 'sv8-253');
  const photos = NO_PHOTOS.has(id) ? [] : [1, 2, 3].map((n) => `${photo}?photo=${n}`);
  return {
    status: 200,
    body: {
      photos,
      message: NO_PHOTOS.has(id) ? 'The seller hasn’t added photos.' : undefined,
      condition: id === STOCK ? 'Graded' : 'Near mint or better',
      descriptors:
        id === STOCK
          ? [
              { name: 'Professional Grader', value: 'PSA' },
              { name: 'Grade', value: '9' },
            ]
          : [{ name: 'Card Condition', value: 'Near mint or better' }],
      condition_note: id === STOCK ? undefined : 'Pulled straight into a sleeve.',
      photo_check: !NOT_CHECKED.has(id),
    },
  };
}

function checkReply(catalogue: Catalogue, req: ApiRequest): Reply {
  const id = String(fieldsOf(req.body).item_id ?? '');
  if (!anyAuction(catalogue, req, id)) return { status: 404, body: { error: 'That auction is gone' } };
  if (id === STOCK) {
    return {
      status: 200,
      body: {
        message: 'No card could be judged: the photos show a stock picture and the slab.',
        photos: [{ stock: true }, { side: 'both' }, { side: 'slab' }],
      },
    };
  }
  return {
    status: 200,
    body: {
      message: 'A best case from the seller’s own photos.',
      estimate: {
        psa: 8,
        cgc: 8.5,
        condition: 'NM',
        oc: 7,
        psa_limited_by: ['Centering 60/40', 'A soft top-left corner'],
        condition_limited_by: ['Light whitening on the back', 'A faint scratch'],
        not_judged: ['Surface under the sleeve', 'Back corners'],
      },
      photos: [{ side: 'front', grading: FRONT_READING }, { error: 'Couldn’t read this photo' }, { side: 'back', grading: BACK_READING }],
      front: 0,
      back: 2,
    },
  };
}

export function auctionsAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method === 'GET' && req.route === 'auctions') return auctionsReply(catalogue, req);
  if (req.method === 'POST' && req.route === 'auction/check') return checkReply(catalogue, req);
  const detail = /^auction\/([^/]+)$/.exec(req.route);
  if (req.method === 'GET' && detail) {
    const id = decodedSegment(detail[1]);
    return id === null ? { status: 404, body: { error: 'Not found' } } : detailReply(catalogue, req, id);
  }
  return null;
}
