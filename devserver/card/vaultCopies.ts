/*
 * Serves the waiting list, a single holding's choice and the change history by GET, and reverses a
 * change by POST. The route function resolves the owner once and passes it to the helpers; only
 * the undo writes, changing the holding and its change record in place. A holding waits while it
 * has options and its copy_chosen is not true, so restoring that flag returns it to the list. A
 * null result leaves the route to others, while a 404 is a final answer.
 */
import type { ApiRequest, Reply } from '../api';
import { findHolding } from './holdingEdits';
import { decodedSegment } from '../http/pathSegment';
import { requestOwner } from '../collection/holdings';
import { fieldsOf } from '../http/http';
import type { Catalogue, CopyProduct, HoldingEntry, Owner } from '../catalogue/records';

// Copy choices: the holdings whose card also comes as stamped or special
// copies, one holding's choice, the person's changes, and undoing one.

const ok = (body: unknown): Reply => ({ status: 200, body });
const refused = (status: number, error: string): Reply => ({ status, body: { error } });

/**
 * An empty list means there is nothing to choose, and both the waiting list and the single-holding
 * answer depend on that.
 */
function optionsOf(catalogue: Catalogue, h: HoldingEntry): CopyProduct[] {
  return h.kind === 'sealed' ? [] : (catalogue.copyProducts ?? []).filter((p) => p.card_id === h.card_id);
}

function choiceOf(catalogue: Catalogue, h: HoldingEntry) {
  const card = catalogue.cards.find((c) => c.card_id === h.card_id);
  return {
    holding_id: h.holding_id,
    card_name: card?.name ?? '',
    card_set: card?.set_name ?? '',
    grader: h.grader,
    grade: h.grade,
    current: h.copy_product_id ?? null,
    options: optionsOf(catalogue, h).map(({ product_id, name, set_name, value }) => ({ product_id, name, set_name, value })),
  };
}

/**
 * A null product stands for the plain card. Names are looked up afresh, so a product no longer in
 * the catalogue, or a holding since removed, falls back to a general phrase.
 */
function nameOf(catalogue: Catalogue, h: HoldingEntry | undefined, product: number | null): string {
  if (product !== null) return catalogue.copyProducts?.find((p) => p.product_id === product)?.name ?? 'A special copy';
  return catalogue.cards.find((c) => c.card_id === h?.card_id)?.name ?? 'The plain card';
}

function changesOf(catalogue: Catalogue, owner: Owner) {
  return (owner.copyChanges ?? []).map((c) => {
    const h = owner.holdings.find((x) => x.holding_id === c.holding_id);
    return {
      change_id: c.change_id,
      from: nameOf(catalogue, h, c.from_product),
      to: nameOf(catalogue, h, c.to_product),
      undone: c.undone,
      // A removed holding has nothing to go back to.
      can_undo: c.can_undo && !c.undone && h !== undefined,
    };
  });
}

/**
 * The id is compared as text, so "07001" does not match change 7001. An unknown id gives 404; a
 * known change that can't be reversed gives 409.
 */
function undo(owner: Owner, changeId: string): Reply {
  const change = (owner.copyChanges ?? []).find((c) => String(c.change_id) === changeId);
  if (!change) return refused(404, 'No such change');
  const h = owner.holdings.find((x) => x.holding_id === change.holding_id);
  if (!change.can_undo || change.undone || !h) return refused(409, 'That change can no longer be undone');
  // Both fields must go back together: with the product alone restored, the holding would still
  // count as chosen and stay off the waiting list.
  h.copy_product_id = change.from_product;
  h.copy_chosen = change.was_chosen;
  change.undone = true;
  change.can_undo = false;
  return ok({ ok: true });
}

/** The answer for copy-choice routes under "vault/copies"; null for any other route. */
export function vaultCopiesAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  const parts = req.route.split('/');
  if (parts[0] !== 'vault' || parts[1] !== 'copies' || parts.length > 4) return null;
  const body = fieldsOf(req.body);
  // A GET names the person in the query, other methods in the body, where a me that is not a
  // string counts as none.
  const who = req.method === 'GET' ? req.query.get('me') : typeof body.me === 'string' ? body.me : null;
  const owner = requestOwner(catalogue, req, who);

  if (req.method === 'POST' && parts[2] === 'undo' && parts.length === 4) {
    // A change needs an owner, whereas the list routes below answer an unknown person with empty
    // lists.
    if (!owner) return refused(400, 'Say whose vault to change');
    const id = decodedSegment(parts[3]);
    return id === null ? refused(404, 'No such change') : undo(owner, id);
  }
  // Other POSTs and four-part GETs are not handled here, so they get null rather than an error.
  if (req.method !== 'GET' || parts.length > 3) return null;
  if (parts.length === 2) {
    const waiting = (owner?.holdings ?? []).filter((h) => optionsOf(catalogue, h).length > 0 && h.copy_chosen !== true);
    return ok({
      count: waiting.length,
      items: waiting.map((h) => choiceOf(catalogue, h)),
      changed: (owner?.copyChanges ?? []).length > 0,
    });
  }
  // This comes before the id lookup, so "history" is never taken for a holding id.
  if (parts[2] === 'history') return ok({ changes: owner ? changesOf(catalogue, owner) : [] });
  const id = decodedSegment(parts[2]);
  const h = owner && id !== null ? findHolding(owner, id) : undefined;
  if (!h) return refused(404, 'No such holding');
  return ok({ item: optionsOf(catalogue, h).length > 0 ? choiceOf(catalogue, h) : null });
}
