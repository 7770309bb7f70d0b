/*
 * Answers POST requests under `holdings/` by changing the owner's records in place, so later
 * requests on the same catalogue see the result. `holdingEditsAnswer` finds the owner first, then
 * the holding, and hands over to the function for that action. Input is checked before anything is
 * written, and a refusal is a reply with an error text, not an exception. In the parsing helpers
 * null means "cleared" and undefined means "not valid", a difference the callers depend on.
 */
import type { ApiRequest, Reply } from '../api';
import { COPIES_RULE, isCopies } from './copies';
import { requestOwner } from '../collection/holdings';
import { fieldsOf } from '../http/http';
import { money } from '../catalogue/money';
import type { Catalogue, HoldingEntry, Owner } from '../catalogue/records';
import { decodedSegment } from '../http/pathSegment';

// Changing holdings: a partial save (only the fields sent change), removing
// one or several, and the copy a holding counts as.

const SOURCES = ['Rip', 'eBay', 'Card show', 'Local card shop', 'Trade', 'Gift', 'Other'];
/**
 * The conditions a raw copy may keep when its grading is cleared; anything else falls back to NM.
 */
const RAW = ['NM', 'LP', 'MP', 'HP', 'DMG'];
/**
 * Longer notes are cut to this many characters, not refused.
 */
const NOTES_MAX = 500;

const ok = (body: unknown): Reply => ({ status: 200, body });
const refused = (status: number, error: string): Reply => ({ status, body: { error } });

/**
 * Compares as text because the id comes from the route: "09002" doesn't match 9002.
 */
export function findHolding(owner: Owner, id: string): HoldingEntry | undefined {
  return owner.holdings.find((h) => String(h.holding_id) === id);
}

/** An amount sent as text (or a number): "$", "," and blanks dropped; "" clears it; undefined when it is no amount. */
function amountOf(x: unknown): number | null | undefined {
  if (x === null) return null;
  if (typeof x === 'number') return Number.isFinite(x) && x >= 0 ? money(x) : undefined;
  if (typeof x !== 'string') return undefined;
  const kept = x.replace(/[$,\s]/g, '');
  if (kept === '') return null;
  // Digits with at most one point: "$1,250.50" has become "1250.50" and passes, as do "5." and
  // ".5". A sign or an exponent fails, so text can't give a negative amount.
  if (!/^(\d+\.?\d*|\.\d+)$/.test(kept)) return undefined;
  return money(Number(kept));
}

/** A purchase date "YYYY-MM-DD" that exists; "" clears it; undefined otherwise. */
function dateOf(x: unknown): string | null | undefined {
  if (x === '' || x === null) return null;
  if (typeof x !== 'string') return undefined;
  const day = x.trim();
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return undefined;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  // `Date.UTC` rolls impossible days over, 2026-02-30 to 2026-03-02, so a date exists only if it
  // comes back unchanged. Working in UTC keeps the local time zone from shifting the day.
  return d.toISOString().slice(0, 10) === day ? day : undefined;
}

/**
 * Looks only at this owner's binders and passes over those with a `target`. It matches as text but
 * returns the stored id, so "2" sent by a client is saved as the number 2.
 */
function binderOf(owner: Owner, id: unknown): number | undefined {
  const binder = owner.binders.find((b) => !b.target && String(b.binder_id) === String(id));
  return binder?.binder_id;
}

/**
 * Tells a field that was left out (keep it) from one sent as null or empty (often: clear it).
 */
const has = (body: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(body, key);

/** What changed, in words, for the reply's notes. */
const WORDS: Record<string, string> = {
  quantity: 'copies',
  paid: 'price paid',
  date: 'date',
  notes: 'notes',
  source: 'how you got it',
  variant: 'printing',
  grading: 'grading',
  binder_id: 'binder',
  also_binders: 'other binders',
  for_sale: 'for sale',
  target_sell: 'sell price',
};

// Every field is checked before any is applied, so a refused save changes nothing.
function save(catalogue: Catalogue, owner: Owner, h: HoldingEntry, body: Record<string, unknown>): Reply {
  // A shallow copy: `also_binders` is still the holding's own array, so replace it below and never
  // change it in place.
  const next: HoldingEntry = { ...h };
  const changed: string[] = [];
  const note = (key: string) => changed.push(WORDS[key]);

  if (has(body, 'quantity')) {
    const q = body.quantity;
    if (!isCopies(q)) return refused(400, COPIES_RULE);
    if (q !== h.quantity) note('quantity');
    next.quantity = q;
  }
  for (const key of ['paid', 'target_sell'] as const) {
    if (!has(body, key)) continue;
    const amount = amountOf(body[key]);
    if (amount === undefined) return refused(400, key === 'paid' ? 'Paid each must be a number, like 12.50' : 'Your sell price must be a number, like 40');
    if (amount !== h[key]) note(key);
    next[key] = amount;
  }
  if (has(body, 'date')) {
    const day = dateOf(body.date);
    if (day === undefined) return refused(400, 'Bought on must be a date, like 2026-11-30');
    // A holding stores "no date" as an empty string, while `dateOf` gives null for it, so null is
    // turned back before comparing and storing.
    if ((day ?? '') !== h.date) note('date');
    next.date = day ?? '';
  }
  if (has(body, 'notes')) {
    if (typeof body.notes !== 'string') return refused(400, 'Notes must be text');
    if (body.notes !== h.notes) note('notes');
    next.notes = body.notes.slice(0, NOTES_MAX);
  }
  if (has(body, 'source')) {
    const source = body.source;
    if (source !== null && !(typeof source === 'string' && SOURCES.includes(source))) return refused(400, 'Unknown source');
    if (source !== h.source) note('source');
    next.source = source;
  }
  // For a sealed product, printing and grading fields are passed over without an error.
  if (h.kind !== 'sealed') {
    const card = catalogue.cards.find((c) => c.card_id === h.card_id);
    if (has(body, 'variant')) {
      const variant = body.variant;
      // Null clears the printing. If the holding's card isn't in the catalogue, null is the only
      // value accepted.
      if (variant !== null && !card?.printings.some((p) => p.variant === variant)) return refused(400, 'The card has no such printing');
      if (variant !== h.variant) note('variant');
      next.variant = typeof variant === 'string' ? variant : null;
    }
    // Either field brings in both, and one left out reads as empty. Sending only a grade is
    // therefore refused, even for a holding that already has a grader.
    if (has(body, 'grader') || has(body, 'grade')) {
      const grader = typeof body.grader === 'string' ? body.grader.trim() : '';
      const grade = typeof body.grade === 'string' ? body.grade.trim() : '';
      if ((grader === '') !== (grade === '')) return refused(400, 'A slab needs its grader and grade');
      const graded = grader !== '';
      next.kind = graded ? 'graded' : 'card';
      next.grader = graded ? grader : null;
      next.grade = graded ? grade : null;
      // A slab has no raw condition. A raw copy keeps its own if that is in `RAW`, so a slab made
      // raw, with null here, becomes NM.
      next.condition = graded ? null : (h.condition !== null && RAW.includes(h.condition) ? h.condition : 'NM');
      if (next.kind !== h.kind || next.grader !== h.grader || next.grade !== h.grade) note('grading');
    }
  }
  if (has(body, 'binder_id')) {
    const binder = binderOf(owner, body.binder_id);
    if (binder === undefined) return refused(400, 'No such binder');
    if (binder !== h.binder_id) note('binder_id');
    next.binder_id = binder;
  }
  if (has(body, 'also_binders')) {
    const list = body.also_binders;
    if (!Array.isArray(list)) return refused(400, 'Other binders must be a list');
    const ids = list.map((id) => binderOf(owner, id)).filter((id): id is number => id !== undefined);
    // A shorter list means at least one id matched no binder; the whole save is refused rather
    // than that id dropped.
    if (ids.length !== list.length) return refused(400, 'No such binder');
    // Needs the binder step above to have run, since it leaves out the new main binder: with main
    // 2, ids [2, 1, 1] become [1].
    const also = [...new Set(ids)].filter((id) => id !== next.binder_id);
    if (also.join(',') !== h.also_binders.join(',')) note('also_binders');
    next.also_binders = also;
  }
  if (has(body, 'for_sale')) {
    if (typeof body.for_sale !== 'boolean') return refused(400, 'For sale must be true or false');
    if (body.for_sale !== h.for_sale) note('for_sale');
    next.for_sale = body.for_sale;
  }

  // The only write to the holding. Copying into the same object keeps its place in
  // `owner.holdings`.
  Object.assign(h, next);
  const words = changed.length ? changed.join(', ') : 'nothing changed';
  return ok({ ok: true, notes: [`Saved: ${words}`] });
}

function choose(catalogue: Catalogue, owner: Owner, h: HoldingEntry, body: Record<string, unknown>): Reply {
  const asked = body.product_id;
  const option = (catalogue.copyProducts ?? []).find((p) => p.card_id === h.card_id && p.product_id === asked);
  // Null picks the plain card. A missing `product_id` is undefined, not null, so it is refused,
  // and so is an id sent as text where the stored one is a number.
  if (asked !== null && !option) return refused(400, 'That copy is not one of this card’s');
  const to = option?.product_id ?? null;
  const changes = owner.copyChanges ?? [];
  // One above the highest id so far. The 7000 also covers an empty list, so the first change gets
  // 7001.
  const id = Math.max(7000, ...changes.map((c) => c.change_id)) + 1;
  // Newest first. The entry must be built before the holding is changed below, or `from_product`
  // and `was_chosen` would record the new state.
  changes.unshift({
    change_id: id,
    holding_id: h.holding_id,
    from_product: h.copy_product_id ?? null,
    to_product: to,
    was_chosen: h.copy_chosen === true,
    undone: false,
    can_undo: true,
  });
  // Needed when the owner had no list yet and a new one was started above.
  owner.copyChanges = changes;
  h.copy_product_id = to;
  h.copy_chosen = true;
  return ok({ ok: true });
}

function removeMany(owner: Owner, ids: unknown): Reply {
  if (!Array.isArray(ids)) return refused(400, 'Say which holdings to remove');
  // Ids become text and repeats collapse: for [5, '5', 6] with only 5 held, two are asked for, one
  // is removed and one is skipped.
  const asked = new Set(ids.map(String));
  const before = owner.holdings.length;
  owner.holdings = owner.holdings.filter((h) => !asked.has(String(h.holding_id)));
  const removed = before - owner.holdings.length;
  return ok({ removed, skipped: asked.size - removed });
}

/** The answer for changes to existing holdings; null for any other route. */
export function holdingEditsAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'POST') return null;
  const parts = req.route.split('/');
  if (parts[0] !== 'holdings' || parts.length < 2 || parts.length > 3) return null;
  const body = fieldsOf(req.body);
  const owner = requestOwner(catalogue, req, typeof body.me === 'string' ? body.me : null);
  if (!owner) return refused(400, 'Say whose vault to change');
  // Has to come before the lookup by id, which would take "delete" for a holding's id and answer
  // 404.
  if (parts.length === 2 && parts[1] === 'delete') return removeMany(owner, body.ids);

  // Decoded only after the route was split, so an encoded slash stays inside the id and can't add
  // an action.
  const id = decodedSegment(parts[1]);
  const h = id === null ? undefined : findHolding(owner, id);
  if (!h) return refused(404, 'No such holding');
  const action = parts[2];
  if (action === undefined) return save(catalogue, owner, h, body);
  if (action === 'delete') {
    owner.holdings = owner.holdings.filter((x) => x !== h);
    return ok({ ok: true });
  }
  if (action === 'copy') return choose(catalogue, owner, h, body);
  return null;
}
