/*
 * Sorts an owner's holdings into lists of decliners, slow growers and items for sale, giving each
 * row the sentences that explain its place. reviewAnswer resolves the owner, and reviewLists
 * filters and orders the rows once, so all three lists inherit that order. Each row's price
 * history comes from historyOf, is reduced to a percentage by change90 and is then held against
 * the thresholds. A row lands in decline or low but not both, while marked is filled independently
 * of them.
 */
import type { ReviewRow as ReviewRecord } from '../../src/collection/review/reviewRules';
import type { ApiRequest, Reply } from '../api';
import { holdingRows, requestOwner } from './holdings';
import { money } from '../catalogue/money';
import type { DatedSeries } from '../../src/frame/kit/format';
import type { Catalogue, Holding, Owner } from '../catalogue/records';
import { priceAgo } from '../catalogue/series';

// The collection analysis: holdings declining in value, barely growing, or
// marked for sale, each with the reasons, biggest first.

/** Holdings worth less than this are left out of the lists. */
const MIN_VALUE = 5;
/**
 * The bounds meet without overlap: a change of -3.1 is a decline, while -3.0 up to and including
 * 3.0 is low.
 */
const DECLINE_PCT = -3;
const LOW_PCT = 3;
const UNDER_PAID = 0.8;

const RULES = {
  decline: `Down more than ${-DECLINE_PCT}% over 90 days, or worth under ${UNDER_PAID * 100}% of what you paid.`,
  low: `Between ${DECLINE_PCT}% and +${LOW_PCT}% over 90 days.`,
  marked: 'Everything you marked For sale, most valuable first.',
};

// A sealed row is sent without `card_id`; ids are numbers here.
type ReviewRow = Omit<ReviewRecord, 'holding_id' | 'card_id'> & { holding_id: number; card_id?: string };

/**
 * The stored holding is looked up again by id because its product_id decides between the sealed
 * list and the cards. A missing product or card gives an empty history.
 */
function historyOf(catalogue: Catalogue, owner: Owner, row: Holding): DatedSeries {
  const entry = owner.holdings.find((h) => h.holding_id === row.holding_id);
  if (entry?.product_id) return catalogue.sealed.find((p) => p.product_id === entry.product_id)?.history ?? [];
  return catalogue.cards.find((c) => c.card_id === row.card_id)?.history ?? [];
}

/**
 * Percentage to one decimal: from 40 to 37 is -0.075, scaled to -75, then -7.5. A missing or zero
 * old price gives null, which also avoids dividing by zero.
 */
function change90(history: DatedSeries): number | null {
  const then = priceAgo(history, 90);
  const now = priceAgo(history, 0);
  return then && now !== null ? Math.round(((now - then) / then) * 1000) / 10 : null;
}

const fmt = (n: number) => `$${n.toFixed(2)}`;

export function reviewLists(catalogue: Catalogue, owner: Owner, base: string) {
  const decline: ReviewRow[] = [];
  const low: ReviewRow[] = [];
  const marked: ReviewRow[] = [];
  const rows = holdingRows(catalogue, base, owner, false)
    .filter((r) => r.value !== null && r.value >= MIN_VALUE)
    .sort((a, b) => (b.value ?? 0) - (a.value ?? 0));
  for (const r of rows) {
    const chg = change90(historyOf(catalogue, owner, r));
    // The price paid is per copy: two copies at 12.50 make 25, so a value below 20 counts as
    // under.
    const paid = r.paid === null ? null : money(r.paid * r.quantity);
    const entry = (reasons: string[]): ReviewRow => ({
      holding_id: r.holding_id,
      ...(r.card_id ? { card_id: r.card_id } : {}),
      name: r.name,
      image: r.image,
      set: r.set,
      quantity: r.quantity,
      value: r.value,
      chg_90d: chg,
      reasons,
      for_sale: r.for_sale,
    });
    // Tested apart from the branches below, so a row for sale can also appear in decline or low.
    if (r.for_sale) marked.push(entry(r.target_sell !== null ? [`Your sell target is ${fmt(r.target_sell)}`] : ['No sell target set']));
    const under = paid !== null && r.value !== null && r.value < paid * UNDER_PAID;
    if ((chg !== null && chg < DECLINE_PCT) || under) {
      const reasons: string[] = [];
      if (chg !== null && chg < DECLINE_PCT) reasons.push(`Down ${Math.abs(chg).toFixed(1)}% over 90 days`);
      if (under && paid !== null) reasons.push(`Worth ${fmt(r.value ?? 0)} against ${fmt(paid)} paid`);
      decline.push(entry(reasons));
    } else if (chg !== null && chg <= LOW_PCT) {
      // Lower changes were taken by the branch above, and a row without a known change is not
      // listed here. A change of zero reads "Up only 0.0%".
      low.push(entry([`${chg >= 0 ? 'Up only' : 'Down'} ${Math.abs(chg).toFixed(1)}% over 90 days`]));
    }
  }
  return {
    counts: { decline: decline.length, low: low.length, marked: marked.length },
    decline,
    low,
    marked,
    min_value: MIN_VALUE,
    rules: RULES,
  };
}

export function reviewAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET' || req.route !== 'vault/review') return null;
  const owner = requestOwner(catalogue, req, req.query.get('me'));
  if (!owner) return { status: 400, body: { error: 'Nobody by that name' } };
  return { status: 200, body: reviewLists(catalogue, owner, req.base) };
}
