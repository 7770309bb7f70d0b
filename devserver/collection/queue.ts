/*
 * Stores the rows an import could not place on the owner's queue and answers the routes that list,
 * retry, dismiss or match them. addToQueue fills owner.queue, and queueAnswer resolves the owner
 * before handing one entry to match or the owner to retry. Both turn an entry into a holding first
 * and then take it off the queue, while a dismissal only sets a flag. Every later lookup goes
 * through the undismissed rows, so a dismissed entry can no longer be retried or matched.
 */
import type { ApiRequest, Reply } from '../api';
import { requestOwner } from './holdings';
import { fieldsOf } from '../http/http';
import { isConditionCode } from './importConditions';
import type { Failure } from './importMatch';
import type { ImportRow } from './importRows';
import { decodedSegment } from '../http/pathSegment';
import { newHolding } from '../catalogue/newHolding';
import type { Catalogue, Owner, QueueEntry } from '../catalogue/records';
import { LAST_DAY } from '../catalogue/series';

// The queue of imported rows that matched no card: listed, retried, dismissed
// (kept, but off the list) and matched by hand to a card or product.

const ok = (body: unknown): Reply => ({ status: 200, body });
const refused = (status: number, error: string): Reply => ({ status, body: { error } });

/**
 * Creates the array on the owner at first use and returns that stored array, so a push into the
 * result lasts.
 */
const queueOf = (owner: Owner): QueueEntry[] => (owner.queue ??= []);
const waiting = (owner: Owner) => queueOf(owner).filter((q) => !q.dismissed);

/** Keeps the failed rows of an import waiting; how many were queued. */
export function addToQueue(owner: Owner, failed: { f: Failure; row: ImportRow }[], source: string, file: string): number {
  const queue = queueOf(owner);
  // Dismissed entries count towards the highest id too. With ids 3 and 7 queued the next row gets
  // 8; an empty queue starts at 1.
  let next = queue.reduce((top, q) => Math.max(top, q.queue_id), 0);
  for (const { f, row } of failed) {
    queue.push({
      queue_id: ++next,
      name: row.name,
      set: row.set,
      number: row.number,
      quantity: row.quantity,
      paid: row.paid,
      date: row.date,
      condition: row.condition,
      source,
      reason: f.reason,
      hint: f.hint,
      tries: 0,
      last_tried: '',
      file,
      kind: f.kind,
      dismissed: false,
    });
  }
  return failed.length;
}

/**
 * Copies the entry without these two fields and leaves the stored one whole, since addHolding
 * still needs its condition.
 */
function listed(q: QueueEntry) {
  const { dismissed: _dismissed, condition: _condition, ...shown } = q;
  return shown;
}

/**
 * Callers pass either a card id or a product id and null for the other. A card's condition falls
 * back to NM when its code is unknown, a date not shaped like 2024-03-09 becomes LAST_DAY, and the
 * holding lands in the first binder without a target, or 0 if there is none.
 */
function addHolding(owner: Owner, q: QueueEntry, card_id: string | null, product_id: number | null): void {
  const id = owner.holdings.reduce((top, h) => Math.max(top, h.holding_id), 0) + 1;
  // A row queued as sealed but matched to a card becomes a card; other kinds are kept.
  const kind = product_id !== null ? 'sealed' : q.kind === 'sealed' ? 'card' : q.kind;
  owner.holdings.push(
    newHolding({
      holding_id: id,
      kind,
      card_id,
      product_id,
      condition: kind === 'card' ? (isConditionCode(q.condition) ? q.condition : 'NM') : null,
      quantity: q.quantity,
      paid: q.paid,
      date: /^\d{4}-\d{2}-\d{2}$/.test(q.date) ? q.date : LAST_DAY,
      notes: `Matched by hand from ${q.file || 'an import'}`,
      binder_id: owner.binders.find((b) => !b.target)?.binder_id ?? 0,
    }),
  );
}

const drop = (owner: Owner, q: QueueEntry) => {
  owner.queue = queueOf(owner).filter((x) => x !== q);
};

/**
 * A retry here stands for the nightly matcher learning something new: the
 * first waiting row is matched (to the first card sharing its first word) and
 * added, the second turns out to be owned already, the rest keep waiting.
 */
function retry(catalogue: Catalogue, owner: Owner): Reply {
  // waiting returns a new array, so dropping entries inside the loop does not shift the indexes
  // that decide each row's fate.
  const rows = waiting(owner);
  let added = 0;
  let duplicates = 0;
  rows.forEach((q, i) => {
    if (i === 0) {
      const word = q.name.split(/\s+/)[0]?.toLowerCase() ?? '';
      // "Dark Raichu" searches for "dark"; an empty word or no hit falls back to the first card.
      const card = catalogue.cards.find((c) => word && c.name.toLowerCase().includes(word)) ?? catalogue.cards[0];
      addHolding(owner, q, card.card_id, null);
      drop(owner, q);
      added += 1;
    } else if (i === 1) {
      drop(owner, q);
      duplicates += 1;
    } else {
      q.tries += 1;
      q.last_tried = LAST_DAY;
    }
  });
  // Counted again after the drops: five waiting rows answer added 1, duplicates 1, waiting 3.
  return ok({ added, duplicates, waiting: waiting(owner).length });
}

function match(catalogue: Catalogue, owner: Owner, q: QueueEntry, body: Record<string, unknown>): Reply {
  if (body.product_id !== undefined) {
    const product = catalogue.sealed.find((p) => p.product_id === Number(body.product_id));
    if (!product) return refused(400, 'No such sealed product');
    addHolding(owner, q, null, product.product_id);
  } else {
    const card = catalogue.cards.find((c) => c.card_id === body.card_id);
    if (!card) return refused(400, 'No such card');
    addHolding(owner, q, card.card_id, null);
  }
  // Reached only once the holding exists; both refusals return earlier and leave the row queued.
  drop(owner, q);
  return ok({ ok: true });
}

export function queueAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.route !== 'queue' && !req.route.startsWith('queue/')) return null;
  const body = fieldsOf(req.body);
  const me = req.method === 'GET' ? req.query.get('me') : typeof body.me === 'string' ? body.me : null;
  const owner = requestOwner(catalogue, req, me);
  if (req.method === 'GET' && req.route === 'queue') {
    return ok({ items: owner ? waiting(owner).map(listed) : [] });
  }
  if (req.method !== 'POST') return null;
  if (!owner) return refused(400, 'Nobody by that name');
  if (req.route === 'queue/retry') return retry(catalogue, owner);
  if (req.route === 'queue/dismiss') {
    const rows = waiting(owner);
    for (const q of rows) q.dismissed = true;
    return ok({ dismissed: rows.length });
  }
  const m = /^queue\/([^/]+)\/(dismiss|match)$/.exec(req.route);
  if (!m) return null;
  const id = decodedSegment(m[1]);
  // Ids are compared as text, so "07" does not find entry 7.
  const q = waiting(owner).find((x) => String(x.queue_id) === id);
  if (!q) return refused(404, 'That row is no longer waiting');
  if (m[2] === 'dismiss') {
    q.dismissed = true;
    return ok({ ok: true });
  }
  return match(catalogue, owner, q, body);
}
