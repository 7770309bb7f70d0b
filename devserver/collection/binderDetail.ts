/*
 * Answers a request for one binder by finding the owner, building rows for all their holdings and
 * choosing what to show by the id. The for-sale and year ids are tried first, then the owner's own
 * binders. Those without a target filter the rows and share one reply shape, while a binder with a
 * target goes through its card list instead. That last path also writes: it brings the owner's
 * automatic wants up to date before it counts anything, so a plain read can change the wanted
 * list.
 */
import type { ApiRequest, Reply } from '../api';
import { syncAutoWants } from './autoWants';
import { cardImage } from '../catalogue/hits';
import { holdingRows, requestOwner } from './holdings';
import { money } from '../catalogue/money';
import { ownEntry } from '../http/ownEntry';
import { decodedSegment } from '../http/pathSegment';
import type { Binder, Card, Catalogue, Holding, HoldingEntry, Owner } from '../catalogue/records';
import { priceAgo } from '../catalogue/series';

// One binder's contents: a plain binder's holdings, the for-sale and year
// binders the server makes, and a collection binder's cards marked had or
// missing, with both counts (one per card, and one per priced printing).

const PRINTING_NAMES: Record<string, string> = {
  normal: 'Normal',
  holofoil: 'Holofoil',
  reverseHolofoil: 'Reverse Holofoil',
  '1stEditionNormal': '1st Edition Normal',
  '1stEditionHolofoil': '1st Edition Holofoil',
};

/**
 * A code that is not in the table is shown as it stands.
 */
export const printingName = (code: string) => ownEntry(PRINTING_NAMES, code) ?? code;

/** Copies held by printing name; a copy added without a printing counts as the card's ordinary one. */
export function copiesByPrinting(card: Card, held: readonly Pick<HoldingEntry, 'variant' | 'quantity'>[]): Record<string, number> {
  // Keyed by shown name, not by code, so callers must look up with printingName too. With
  // printings normal and reverseHolofoil, two copies without a variant and one normal copy give {
  // Normal: 3 }. A copy without a variant of a card without printings is not counted.
  const counts = new Map<string, number>();
  const first = card.printings[0]?.variant;
  for (const h of held) {
    const code = h.variant ?? first;
    if (code) counts.set(printingName(code), (counts.get(printingName(code)) ?? 0) + h.quantity);
  }
  return Object.fromEntries(counts);
}

const notFound: Reply = { status: 404, body: { error: 'No such binder' } };

/**
 * Null means no row has a known gain, which differs from a gain of 0. Rows without one are left
 * out: 5, null and -2 give 3.
 */
function gainOf(rows: Holding[]): number | null {
  const known = rows.filter((r) => r.gain !== null);
  return known.length ? money(known.reduce((sum, r) => sum + (r.gain ?? 0), 0)) : null;
}

/**
 * `items` counts rows, not copies, and a row without a value adds 0 to the total.
 */
function holdingsReply(name: string, rows: Holding[], extra: Record<string, unknown> = {}) {
  return { name, ...extra, items: rows.length, value: money(rows.reduce((s, r) => s + (r.value ?? 0), 0)), gain: gainOf(rows), rows };
}

/**
 * Looks up by name because that is what a holding row is matched on here. Undefined for an unknown
 * set, which the caller files under "none".
 */
function setYear(catalogue: Catalogue, setName: string): number | undefined {
  return catalogue.sets.find((s) => s.name === setName)?.year;
}

/**
 * Null when the series is too short or the older price is 0, which also avoids dividing by zero.
 * From 50 to 62.3 gives 24.6.
 */
export function chg90(card: Card): number | null {
  const then = priceAgo(card.history, 90);
  const now = priceAgo(card.history, 0);
  return then && now !== null ? Math.round(((now - then) / then) * 1000) / 10 : null;
}

function collectionReply(catalogue: Catalogue, base: string, owner: Owner, binder: Binder) {
  // Must run before the reply is put together, since auto_wants below counts the list this call
  // may have just changed.
  const sync = syncAutoWants(catalogue, owner, binder);
  const year = (c: Card) => catalogue.sets.find((s) => s.set_id === c.set_id)?.year ?? 0;
  // Ids the catalogue lacks are dropped, so `of` counts only cards found. Newest sets come first,
  // and a card of an unknown set gets year 0 and sorts last.
  const cards = (binder.card_ids ?? [])
    .map((id) => catalogue.cards.find((c) => c.card_id === id))
    .filter((c): c is Card => c !== undefined)
    .sort((a, b) => year(b) - year(a) || a.number.localeCompare(b.number));
  // Two tallies run side by side. Take a card priced 10 as Normal and 15 as Reverse Holofoil, with
  // one Normal held: by card it is 1 of 1, worth 15, the highest price; by printing it is 1 of 2,
  // with 10 had and 15 missing.
  let have = 0;
  let haveValue = 0;
  let missingValue = 0;
  let printingsHave = 0;
  let printingsOf = 0;
  let printingsHaveValue = 0;
  let printingsMissingValue = 0;
  const rows = cards.map((card) => {
    const mine = owner.holdings.filter((h) => h.card_id === card.card_id);
    const copies = mine.reduce((n, h) => n + h.quantity, 0);
    // The length check matters: Math.max of no prices would give -Infinity.
    const market = card.printings.length ? Math.max(...card.printings.map((p) => p.market)) : null;
    const prices = Object.fromEntries(card.printings.map((p) => [printingName(p.variant), p.market]));
    const first = card.printings[0]?.variant;
    const byVariant = copiesByPrinting(card, mine);
    if (copies > 0) {
      have += 1;
      haveValue += market ?? 0;
    } else missingValue += market ?? 0;
    // A card without printings still fills one place in the printing count, but adds no value.
    if (card.printings.length === 0) {
      printingsOf += 1;
      if (copies > 0) printingsHave += 1;
    }
    for (const p of card.printings) {
      printingsOf += 1;
      if ((ownEntry(byVariant, printingName(p.variant)) ?? 0) > 0) {
        printingsHave += 1;
        printingsHaveValue += p.market;
      } else printingsMissingValue += p.market;
    }
    return {
      card_id: card.card_id,
      name: card.name,
      number: card.number,
      rarity: card.rarity,
      set_name: card.set_name,
      image_url: cardImage(base, card.card_id),
      market,
      chg_90d: chg90(card),
      have: copies,
      qty: copies,
      slab: mine.some((h) => h.kind === 'graded'),
      ...(card.printings.length ? { prices, have_by_variant: byVariant, default_variant: printingName(first ?? '') } : {}),
    };
  });
  // `sync` is sent only when wants were added or removed by this very request.
  return {
    name: binder.name,
    target: binder.target,
    target_label: binder.target_label,
    ...(sync.added || sync.removed ? { sync } : {}),
    cards: rows,
    have,
    of: rows.length,
    have_value: money(haveValue),
    missing_value: money(missingValue),
    printings_have: printingsHave,
    printings_of: printingsOf,
    printings_have_value: money(printingsHaveValue),
    printings_missing_value: money(printingsMissingValue),
    auto_want: binder.auto_want ?? false,
    auto_wants: owner.wants.filter((w) => binder.card_ids?.includes(w.card_id)).length,
    want_max: binder.want_max ?? null,
  };
}

export function binderDetail(catalogue: Catalogue, base: string, owner: Owner, id: string, textIds: boolean): Reply {
  const rows = holdingRows(catalogue, base, owner, textIds);
  if (id === '0') return { status: 200, body: holdingsReply('For sale', rows.filter((r) => r.for_sale), { virtual: 'for_sale' }) };
  // Anything but four digits or "none" does not match and goes on to the search of the owner's
  // binders.
  const year = /^year-(\d{4}|none)$/.exec(id)?.[1];
  if (year !== undefined) {
    const inYear = rows.filter((r) => String(setYear(catalogue, r.set) ?? 'none') === year);
    const label = year === 'none' ? 'no set year' : `sets from ${year}`;
    return { status: 200, body: holdingsReply(year === 'none' ? 'No year' : year, inYear, { virtual: 'year', target_label: label }) };
  }
  // Ids are compared as text, since the path gives text and rows may carry text ids when textIds
  // is set.
  const binder = owner.binders.find((b) => String(b.binder_id) === id);
  if (!binder) return notFound;
  if (binder.target) return { status: 200, body: collectionReply(catalogue, base, owner, binder) };
  // A holding shows in its main binder and in each one listed in also_binders.
  const inIt = rows.filter((r) => String(r.binder_id) === id || r.also_binders.some((a) => String(a) === id));
  return { status: 200, body: holdingsReply(binder.name, inIt) };
}

/** GET binder/{id}; null for any other route. */
export function binderDetailAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  const m = /^binder\/([^/]+)$/.exec(req.route);
  // "options" has the same shape as an id but belongs to binderOptionsAnswer, so it is passed over
  // here.
  if (req.method !== 'GET' || !m || m[1] === 'options') return null;
  const id = decodedSegment(m[1]);
  const owner = requestOwner(catalogue, req, req.query.get('me'));
  // Once the route matches, an unusable id or unknown owner gets the 404 rather than null, so no
  // later handler is tried.
  if (id === null || !owner) return notFound;
  return binderDetail(catalogue, req.base, owner, id, req.mobile);
}
