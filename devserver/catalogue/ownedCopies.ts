import { newHolding } from './newHolding';
import type { CopyChangeEntry, CopyProduct, HoldingEntry, Owner, SealedProduct } from './records';
import { SHOWCASE } from './showcaseCards';

// The first owner's fixed copies of the owned showcase card, one for each way
// a holding can be, whatever the seed: the card page's copies, the holding
// editor and the copy review open them by these ids.

export const OWNED_IDS = {
  /** Two copies with a source and a price paid, bought before the price history starts. */
  paired: 9001,
  /** No source: only binders, for sale and the sell price can be saved. */
  noSource: 9002,
  /** Pulled from a pack, no price paid. */
  pulled: 9003,
  /** A PSA 10 with its certificate, in the second binder. */
  slab: 9004,
  /** The other printing, with a price that is not current. */
  stale: 9005,
  /** Counted as the staff-stamped copy. */
  stamped: 9006,
  /** A sealed product. */
  sealed: 9007,
} as const;

export const COPY_PRODUCTS: CopyProduct[] = [
  { product_id: 8801, card_id: SHOWCASE.owned, name: 'Sylveon (Staff stamp)', set_name: 'Surging Sky Promos', value: 420 },
  { product_id: 8802, card_id: SHOWCASE.owned, name: 'Sylveon (Prerelease stamp)', set_name: '', value: null },
];

type Draft = Partial<HoldingEntry> & Pick<HoldingEntry, 'holding_id' | 'date'>;

function entry(binders: [number, number], draft: Draft): HoldingEntry {
  return newHolding({
    kind: 'card',
    card_id: SHOWCASE.owned,
    product_id: null,
    variant: 'holofoil',
    condition: 'NM',
    quantity: 1,
    binder_id: binders[0],
    ...draft,
  });
}

/** Adds the fixed copies, and their copy choices on record, to the owner. */
export function addOwnedCopies(owner: Owner, sealed: SealedProduct[]): void {
  const main = owner.binders[0].binder_id;
  const second = owner.binders[1].binder_id;
  const binders: [number, number] = [main, second];
  const { paired, noSource, pulled, slab, stale, stamped } = OWNED_IDS;
  const box = sealed.find((p) => p.set_name === 'Surging Sky') ?? sealed[0];
  owner.holdings.push(
    entry(binders, { holding_id: paired, quantity: 2, paid: 120, source: 'eBay', date: '2025-06-01', notes: 'Bought as a pair at a Sunday market' }),
    entry(binders, { holding_id: noSource, paid: 95, date: '2026-11-02' }),
    entry(binders, { holding_id: pulled, source: 'Rip', date: '2026-08-20' }),
    entry(binders, {
      holding_id: slab,
      kind: 'graded',
      condition: null,
      grader: 'PSA',
      grade: '10',
      cert_no: '44556677',
      paid: 700,
      source: 'Card show',
      date: '2026-03-14',
      binder_id: second,
    }),
    entry(binders, {
      holding_id: stale,
      variant: 'reverseHolofoil',
      condition: 'LP',
      paid: 30,
      source: 'Trade',
      date: '2026-10-05',
      stale: 'Last sold 19 days ago',
    }),
    entry(binders, { holding_id: stamped, paid: 150, source: 'Other', date: '2026-07-30', copy_product_id: 8801, copy_chosen: true }),
    entry(binders, {
      holding_id: OWNED_IDS.sealed,
      kind: 'sealed',
      card_id: null,
      product_id: box.product_id,
      variant: null,
      condition: null,
      paid: 52,
      source: 'Local card shop',
      date: '2026-10-01',
    }),
  );
  const changes: CopyChangeEntry[] = [
    // Undone already: the holding waits for a choice again.
    { change_id: 7002, holding_id: stale, from_product: null, to_product: 8802, was_chosen: false, undone: true, can_undo: false },
    // Too old to undo.
    { change_id: 7001, holding_id: stamped, from_product: null, to_product: 8801, was_chosen: false, undone: false, can_undo: false },
  ];
  owner.copyChanges = changes;
}
