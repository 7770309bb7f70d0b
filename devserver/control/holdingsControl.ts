/*
 * Replaces an owner's whole collection with `count` generated holdings, mixing raw cards, slabs
 * and sealed products. The kinds, quantities and dates follow from the index, while cards,
 * products, grades and sale marks come from a random sequence seeded with the count. The same
 * count on the same catalogue therefore makes the same choices, as long as the order of the draws
 * is kept.
 */
import { ownerAndCount } from './countControl';
import { money } from '../catalogue/money';
import { mulberry32, pick } from '../catalogue/random';
import type { Reply } from '../api';
import { newHolding } from '../catalogue/newHolding';
import type { Catalogue, HoldingEntry } from '../catalogue/records';
import { daysBefore, LAST_DAY } from '../catalogue/series';

// The control that gives a person a large collection: `count` holdings made
// here in place of theirs, for the long-Vault walkthrough and bench.

const MOST = 20000;
/**
 * With at most 20000 holdings, the generated ids run from 200000 to 219999.
 */
const FIRST_ID = 200000;
const SLABS: [string, string][] = [
  ['PSA', '10'],
  ['PSA', '9'],
  ['BGS', '9.5'],
  ['CGC', '10'],
];

/** POST /__control/holdings {me, count}: the person's holdings become `count` generated ones. */
export function holdingsControl(catalogue: Catalogue, raw: unknown): Reply {
  const asked = ownerAndCount(catalogue, raw, MOST);
  if ('status' in asked) return asked;
  const { owner, count } = asked;
  const rnd = mulberry32(count);
  // A card must have a printing, because its first one is read below without a check.
  const cards = catalogue.cards.filter((c) => c.printings.length > 0 && !c.card_id.startsWith('tcg-'));
  const binders = owner.binders.filter((b) => !b.target).map((b) => b.binder_id);
  const holdings: HoldingEntry[] = [];
  // Sealed is tested first, so index 9 is sealed although 9 % 4 is 1. Of the first twenty, 2 are
  // sealed, 4 are slabs and 14 are raw cards.
  for (let i = 0; i < count; i++) {
    // Every tenth is sealed, every fourth a slab.
    const kind = i % 10 === 9 ? 'sealed' : i % 4 === 1 ? 'graded' : 'card';
    const card = kind === 'sealed' ? null : pick(rnd, cards);
    const product = kind === 'sealed' ? pick(rnd, catalogue.sealed) : null;
    const slab = kind === 'graded' ? pick(rnd, SLABS) : null;
    const forSale = rnd() < 0.1;
    // Every third entry has two copies. A card at 10 is recorded as bought for 8 and, if for sale,
    // offered at 12; sealed products get neither price. Purchase dates lie 30 to 529 days before
    // LAST_DAY.
    holdings.push(
      newHolding({
        holding_id: FIRST_ID + i,
        kind,
        card_id: card?.card_id ?? null,
        product_id: product?.product_id ?? null,
        variant: card?.printings[0].variant ?? null,
        condition: kind === 'card' ? 'NM' : null,
        grader: slab?.[0] ?? null,
        grade: slab?.[1] ?? null,
        quantity: 1 + (i % 3 === 0 ? 1 : 0),
        paid: card ? money(card.printings[0].market * 0.8) : null,
        source: 'Card show',
        date: daysBefore(LAST_DAY, 30 + (i % 500)),
        binder_id: binders[i % binders.length],
        for_sale: forSale,
        target_sell: forSale && card ? money(card.printings[0].market * 1.2) : null,
      }),
    );
  }
  // Assigned once the list is complete, so the old holdings are dropped in one step.
  owner.holdings = holdings;
  return { status: 200, body: { ok: true, count } };
}
