import type { Catalogue, HoldingEntry } from './records';

/** What a new holding must say of itself; the rest of the record starts empty. */
export type HoldingDraft = Pick<HoldingEntry, 'holding_id' | 'kind' | 'card_id' | 'product_id' | 'quantity' | 'date' | 'binder_id'> &
  Partial<HoldingEntry>;

/** A holding as stored: ungraded, unpriced, in no other binder and not for sale unless the draft says so. */
export function newHolding(draft: HoldingDraft): HoldingEntry {
  return {
    variant: null,
    condition: null,
    grader: null,
    grade: null,
    cert_no: null,
    paid: null,
    source: null,
    notes: '',
    also_binders: [],
    for_sale: false,
    target_sell: null,
    ...draft,
  };
}

/** An id no person's holding has, above the ones the catalogue starts with. */
export function nextHoldingId(catalogue: Catalogue): number {
  return Math.max(1000, ...catalogue.owners.flatMap((o) => o.holdings.map((h) => h.holding_id))) + 1;
}
