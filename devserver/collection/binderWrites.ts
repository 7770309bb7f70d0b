/*
 * Answers POST requests on binder routes by changing the owner's records in place.
 * binderWritesAnswer finds the owner, then the binder, and hands over to create, save or remove;
 * each of these makes its refusals before it touches the records. Making a collection binder, or
 * changing its auto-add switch or price ceiling, also runs syncAutoWants, and its counts go into
 * the reply.
 */
import type { ApiRequest, Reply } from '../api';
import { syncAutoWants } from './autoWants';
import { filtersLabel, filtersOfBody, hasFilter, matches } from './binderOptions';
import { requestOwner } from './holdings';
import { fieldsOf } from '../http/http';
import { money } from '../catalogue/money';
import { decodedSegment } from '../http/pathSegment';
import { NO_BINDER, type Binder, type Catalogue, type Owner } from '../catalogue/records';

// Making, changing and deleting a person's binders.

const NAME_MAX = 60;
const FIRST_NEW_ID = 200;

const ok = (body: unknown): Reply => ({ status: 200, body });
const refused = (status: number, error: string): Reply => ({ status, body: { error } });

/**
 * Anything but text becomes an empty name, which both create and save refuse.
 */
const nameOf = (x: unknown): string => (typeof x === 'string' ? x.trim().slice(0, NAME_MAX) : '');
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** A ceiling as sent: "" or null is any price; a number or numeric text sets it; undefined when it is neither. */
function ceilingOf(x: unknown): number | null | undefined {
  if (x === null || x === '' || x === undefined) return null;
  // One leading dollar sign is dropped: "$12.50" gives 12.5, while "12,50" becomes NaN and is
  // answered as undefined.
  const n = typeof x === 'string' ? Number(x.trim().replace(/^\$/, '')) : x;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? money(n) : undefined;
}

/**
 * Looks at the binders of all owners, so two people never get the same new id. A highest id of 7
 * gives 201, and 201 gives 202. If 201 is the highest and is deleted, the next binder is 201
 * again, so a reference left behind by remove would attach to the new one.
 */
function nextBinderId(catalogue: Catalogue): number {
  return Math.max(FIRST_NEW_ID, ...catalogue.owners.flatMap((o) => o.binders.map((b) => b.binder_id))) + 1;
}

function create(catalogue: Catalogue, owner: Owner, body: Record<string, unknown>, textIds: boolean): Reply {
  const name = nameOf(body.name);
  if (name === '') return refused(400, 'Give the binder a name.');
  // A name already in use is answered as a success, and the binder that has it keeps its own
  // target and filters.
  if (owner.binders.some((b) => sameName(b.name, name))) return ok({ existed: true });
  const target = body.target;
  const binder: Binder = { binder_id: nextBinderId(catalogue), name };
  // With any other target, or none, the binder stays a plain one.
  if (target === 'pokemon' || target === 'promos' || target === 'cards') {
    const filters = filtersOfBody(body);
    if (!hasFilter(filters)) return refused(400, 'A collection binder needs a filter');
    const want_max = ceilingOf(body.want_max);
    if (want_max === undefined) return refused(400, 'The price ceiling must be a number');
    // The card ids are worked out once, here; save does not recompute them.
    Object.assign(binder, {
      target,
      target_label: filtersLabel(catalogue, filters),
      card_ids: catalogue.cards.filter((c) => matches(c, filters)).map((c) => c.card_id),
      auto_want: body.auto_want === true,
      want_max,
    });
  }
  owner.binders.push(binder);
  const sync = binder.target ? syncAutoWants(catalogue, owner, binder) : { added: 0, removed: 0 };
  return ok({ existed: false, binder_id: textIds ? String(binder.binder_id) : binder.binder_id, sync: { added: sync.added } });
}

/**
 * Tells a field left out, which keeps its value, from one sent as null, which for want_max removes
 * the ceiling.
 */
const has = (body: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(body, key);

// Every field is checked before any is applied, so a refused save changes nothing.
function save(catalogue: Catalogue, owner: Owner, binder: Binder, body: Record<string, unknown>): Reply {
  const next: Binder = { ...binder };
  if (has(body, 'name')) {
    const name = nameOf(body.name);
    if (name === '') return refused(400, 'A binder needs a name.');
    // Leaving out the binder itself lets a person change just the capitals of its name.
    if (owner.binders.some((b) => b !== binder && sameName(b.name, name))) return refused(409, `You already have a binder called ${name}`);
    next.name = name;
  }
  if (binder.target) {
    if (has(body, 'auto_want')) {
      if (typeof body.auto_want !== 'boolean') return refused(400, 'Auto-add must be true or false');
      next.auto_want = body.auto_want;
    }
    if (has(body, 'want_max')) {
      const ceiling = ceilingOf(body.want_max);
      if (ceiling === undefined) return refused(400, 'The price ceiling must be a number');
      next.want_max = ceiling;
    }
  }
  // Must be worked out before the assign below, which would make both sides equal.
  const wantsChange = next.auto_want !== binder.auto_want || next.want_max !== binder.want_max;
  Object.assign(binder, next);
  const sync = binder.target && wantsChange ? syncAutoWants(catalogue, owner, binder) : null;
  return ok(sync ? { ok: true, sync } : { ok: true });
}

function remove(owner: Owner, binder: Binder, to: unknown): Reply {
  // Only another plain binder can receive items, since a collection binder is filled by card and
  // not by binder id. Ids are compared as text because they may arrive as either form.
  const receiver = owner.binders.find((b) => b !== binder && !b.target && String(b.binder_id) === String(to));
  if (to !== null && to !== undefined && !receiver) return refused(400, 'No such binder to move the items to');
  const gone = binder.binder_id;
  for (const h of owner.holdings) {
    h.also_binders = h.also_binders.filter((id) => id !== gone);
    if (h.binder_id !== gone) continue;
    h.binder_id = receiver?.binder_id ?? NO_BINDER;
    // The new main binder must not also be listed as an extra one: deleting 201 into 5 turns
    // extras [5, 7] into [7].
    h.also_binders = h.also_binders.filter((id) => id !== h.binder_id);
  }
  // Wants that came from this binder go with it; the others only lose its id from their list.
  owner.wants = owner.wants.filter((w) => w.from_binder !== gone);
  for (const w of owner.wants) if (w.binders) w.binders = w.binders.filter((id) => id !== gone);
  owner.binders = owner.binders.filter((b) => b !== binder);
  return ok({ ok: true });
}

/** POST binders, binders/{id} and binders/{id}/delete; null for any other route. */
export function binderWritesAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'POST') return null;
  // "binders" leaves the first group undefined (create), "binders/201" fills it (save), and
  // "binders/201/delete" fills both (remove).
  const m = /^binders(?:\/([^/]+)(\/delete)?)?$/.exec(req.route);
  if (!m) return null;
  const body = fieldsOf(req.body);
  const owner = requestOwner(catalogue, req, typeof body.me === 'string' ? body.me : null);
  if (!owner) return refused(400, 'Say whose binders to change');
  if (m[1] === undefined) return create(catalogue, owner, body, req.mobile);
  const id = decodedSegment(m[1]);
  const binder = owner.binders.find((b) => String(b.binder_id) === id);
  if (!binder) return refused(404, 'No such binder');
  return m[2] ? remove(owner, binder, body.to) : save(catalogue, owner, binder, body);
}
