/*
 * Prices a person's stored holdings and shapes them into the rows that answers carry. For each
 * entry holdingRows calls priced, which finds the catalogue item and a price for one copy, then
 * works out value, gain and 30-day change from that. Rows are computed anew on each call, while
 * removeHoldings changes the owner's stored list.
 */
import { FIXED_TOKEN_PERSON } from '../identity/accounts';
import type { ApiRequest } from '../api';
import { cardImage, sealedImage } from '../catalogue/hits';
import { money } from '../catalogue/money';
import type { DatedSeries } from '../../src/frame/kit/format';
import type { BinderId, Card, Catalogue, Holding, HoldingEntry, Owner } from '../catalogue/records';
import { priceAgo } from '../catalogue/series';
import { ownEntry } from '../http/ownEntry';
import { accountOwner, teamMember } from './people';

// Share of the Near Mint price a raw copy in that condition is worth.
export const FACTOR: Record<string, number> = { NM: 1, LP: 0.85, MP: 0.7, HP: 0.55, DMG: 0.4 };

/** The person a request is for: in team form the named member, in public form the token's own account. */
export function requestOwner(catalogue: Catalogue, req: Pick<ApiRequest, 'mobile' | 'person'>, name: string | null): Owner | null {
  // In public form the name passed in is ignored; a request without a person falls back to the
  // fixed token's account.
  if (req.mobile) return accountOwner(catalogue, req.person ?? FIXED_TOKEN_PERSON);
  return teamMember(catalogue, name);
}

export function gradedPrice(card: Card, grader: string | null, grade: string | null): number | null {
  if (!grader || !grade) return null;
  // Price keys write the point as an underscore: PSA 9.5 is looked up as "psa9_5", then as the
  // grader-free "grade9_5".
  const half = grade.replace('.', '_');
  return card.grades[`${grader.toLowerCase()}${half}`] ?? card.grades[`grade${half}`] ?? null;
}

/**
 * For a raw card, market is the price before condition and each the price after it; otherwise the
 * two are equal.
 */
type Priced = { name: string; set: string; image: string; market: number | null; each: number | null; history: DatedSeries };

function priced(catalogue: Catalogue, base: string, h: HoldingEntry): Priced | null {
  const copy = h.copy_product_id ? catalogue.copyProducts?.find((p) => p.product_id === h.copy_product_id) : undefined;
  // A copy product without a value of its own falls through to the ordinary pricing below.
  if (copy && copy.value !== null) {
    const card = catalogue.cards.find((c) => c.card_id === h.card_id);
    if (!card) return null;
    // A stamped or special copy is priced apart from its plain card, at its own price.
    return { name: card.name, set: card.set_name, image: cardImage(base, card.card_id), market: copy.value, each: copy.value, history: card.history };
  }
  if (h.kind === 'sealed') {
    const p = catalogue.sealed.find((x) => x.product_id === h.product_id);
    if (!p) return null;
    return { name: p.name, set: p.set_name, image: sealedImage(base, p.product_id), market: p.market, each: p.market, history: p.history };
  }
  const card = catalogue.cards.find((c) => c.card_id === h.card_id);
  if (!card) return null;
  // An unknown variant takes the card's first printing; a card with no printings ends up with a
  // null price.
  const printing = card.printings.find((p) => p.variant === h.variant) ?? card.printings[0];
  const market = h.kind === 'graded' ? gradedPrice(card, h.grader, h.grade) : (printing?.market ?? null);
  // A raw LP copy at a market price of 10 is worth 8.5. A missing condition counts as NM and one
  // not in the table leaves the price as it is; graded prices are not scaled.
  const each = market === null || h.kind === 'graded' ? market : market * (ownEntry(FACTOR, h.condition ?? 'NM') ?? 1);
  return { name: card.name, set: card.set_name, image: cardImage(base, card.card_id), market, each, history: card.history };
}

function change30(history: DatedSeries): number | null {
  const then = priceAgo(history, 30);
  const now = priceAgo(history, 0);
  // A past price of null or 0 gives null, which also avoids dividing by zero. From 12 to 13 is
  // 0.0833, rounded to 83 and then 8.3 percent.
  return then && now !== null ? Math.round(((now - then) / then) * 1000) / 10 : null;
}

// Public answers carry binder ids as text.
export function holdingRows(catalogue: Catalogue, base: string, owner: Owner, textIds: boolean): Holding[] {
  const id = (n: number): BinderId => (textIds ? String(n) : n);
  return owner.holdings.flatMap((h) => {
    const p = priced(catalogue, base, h);
    // A holding whose item is not in the catalogue is dropped from the rows but stays in the
    // owner's list.
    if (!p) return [];
    const value = p.each === null ? null : money(p.each * h.quantity);
    // Takes out the fields that must not reach the row as stored: two are withheld, the others are
    // put back below in the answer's form.
    const { product_id: _product, binder_id, also_binders, stale, copy_product_id, copy_chosen: _chosen, ...own } = h;
    // What was paid is per copy: two copies worth 17 together and bought at 5 each gain 7.
    const row: Holding = {
      ...own,
      name: p.name,
      set: p.set,
      image: p.image,
      binder: owner.binders.find((b) => b.binder_id === binder_id)?.name ?? null,
      binder_id: id(binder_id),
      also_binders: also_binders.map(id),
      value,
      market: p.market,
      gain: value === null || h.paid === null ? null : money(value - h.paid * h.quantity),
      stale: stale ?? null,
      copy_product_id: copy_product_id ?? null,
      chg_30d: change30(p.history),
    };
    return [row];
  });
}

export function totalValue(rows: Holding[]): number {
  return money(rows.reduce((sum, r) => sum + (r.value ?? 0), 0));
}

/** Takes the holdings with these ids out of the person's Vault; how many went. */
export function removeHoldings(owner: Owner, ids: ReadonlySet<number>): number {
  const before = owner.holdings.length;
  // Puts a new array on the owner, so a reference to the old one still shows the removed holdings.
  owner.holdings = owner.holdings.filter((h) => !ids.has(h.holding_id));
  return before - owner.holdings.length;
}
