/*
 * Builds market-facing blocks of the terminal reply for one catalogue card. The comparisons with
 * the set and the rarity start from one pool of priced, unstamped cards and return null when the
 * card or the pool cannot support a figure; the volume and graded blocks look at the card alone.
 * Random figures are seeded from the card id, so the same card gives the same answer on each call.
 * The ladder that gradedOf returns has the row shape volOf takes, so it can be built first and
 * handed on.
 */
import type { TerminalReply } from '../../src/card/terminal/answer/terminalAnswer';
import { money, oneDecimal } from '../catalogue/money';
import { between, mulberry32 } from '../catalogue/random';
import type { Card, Catalogue } from '../catalogue/records';
import { LAST_DAY, SPAN_DAYS, changeOver, daysBefore, median, percentChange } from '../catalogue/series';
import { listedSets } from '../collection/setCatalog';
import { medianChange, NO_FIGURES, setFigures } from '../market/setHeat';
import { GRADE_LABELS, ladderGrades, slabMonths } from './terminalSlabs';
import { seedOf } from './terminalSeries';

// The analysis records that place a card among the catalogue's others: its
// 13-week change against peers, its share of its set, its sales volume, its
// grade ladder, and the comparison with its rarity.

type Rec<K extends keyof TerminalReply> = NonNullable<TerminalReply[K]>;

const oneDecimalOrNull = (n: number | null) => (n === null ? null : oneDecimal(n));

/** The cards that are priced, stamped copies left out (they are priced apart). */
function priced(catalogue: Catalogue): Card[] {
  // The printings check lets the code below read printings[0] on cards from this pool without a
  // guard.
  return catalogue.cards.filter((c) => c.printings.length > 0 && !c.plain_id);
}

const change13w = (history: Card['history']) => changeOver(history, SPAN_DAYS['3m']);

/** Copies of the card sold a month, all grades. */
export function salesPerMonth(card: Card): number {
  // A recorded per_month wins even when it is 0, since ?? passes over only null and undefined.
  // Otherwise the first printing's 30-day count stands in: 20 gives 30 a month.
  return card.per_month ?? card.printings[0].active_30 * 1.5;
}

/** Only cards priced $5–5,000 are scored. */
export function rvOf(catalogue: Catalogue, card: Card): Rec<'rv'> | null {
  // A card without printings gets 0 here, which falls under the floor of 5 and ends in null.
  const market = card.printings[0]?.market ?? 0;
  const own = change13w(card.history);
  if (market < 5 || market > 5000 || own === null) return null;
  const all = priced(catalogue);
  // The percentile counts strictly lower changes, so a card never beats itself or a tie: ahead of
  // 49 among 50 scored cards it gets 98, not 100.
  const scored = all.map((c) => change13w(c.history)).filter((v): v is number => v !== null);
  const inSet = all.filter((c) => c.set_name === card.set_name);
  // The set's change and heat as every screen that shows the set gives them.
  const listed = listedSets(catalogue).find((x) => x.cards.includes(card));
  // The set is found by object identity, so the card must be the catalogue's own object. With no
  // listed set holding it, both figures come from NO_FIGURES.
  const { r13: set, heat: setHeat } = listed ? setFigures(listed.cards) : NO_FIGURES;
  const sealed = catalogue.sealed
    .filter((p) => p.set_name === card.set_name)
    .map((p) => change13w(p.history))
    .filter((v): v is number => v !== null);
  // Ranks start at 1 for the dearest. In a set of 30, ranks 1 to 5 are chase, 6 to 15 mid and the
  // rest bulk. A card outside the pool gets 0, which the rank > 0 test keeps out of chase.
  const rank = [...inSet].sort((a, b) => b.printings[0].market - a.printings[0].market).indexOf(card) + 1;
  return {
    card: own,
    median_card: oneDecimal(median(scored)),
    set,
    species: oneDecimalOrNull(medianChange(all.filter((c) => c.name === card.name), SPAN_DAYS['3m'])),
    sealed: sealed.length ? oneDecimal(median(sealed)) : null,
    percentile: Math.round((scored.filter((v) => v < own).length / scored.length) * 100),
    set_heat: setHeat,
    tier: rank > 0 && rank <= 5 ? 'chase' : rank <= inSet.length / 2 ? 'mid' : 'bulk',
  };
}

export function capOf(catalogue: Catalogue, card: Card): Rec<'cap'> | null {
  const inSet = priced(catalogue).filter((c) => c.set_name === card.set_name);
  const price = (c: Card) => c.printings[0].market;
  const total = inSet.reduce((sum, c) => sum + price(c), 0);
  // Returning here on a zero total keeps the divisions by total below finite.
  if (total === 0 || inSet.length < 3) return null;
  const byValue = [...inSet].sort((a, b) => price(b) - price(a));
  // Prices are summed before the one rounding, so a group's share can differ from the sum of its
  // cards' shares: three equal cards show 33.3 each but 100 together.
  const shareOf = (cards: Card[]) => oneDecimal((cards.reduce((sum, c) => sum + price(c), 0) / total) * 100);
  const rarity = inSet.filter((c) => c.rarity === card.rarity);
  const rarityTotal = rarity.reduce((sum, c) => sum + price(c), 0);
  const sealed = catalogue.sealed.filter((p) => p.set_name === card.set_name);
  const sealedValue = sealed.reduce((sum, p) => sum + p.market, 0);
  // The box is measured against the value of the set's single cards, which leaves sealed products
  // out: a box at 150 against a total of 600 gives 25. Without a box the key is absent, not null.
  const box = sealed.find((p) => p.type === 'Booster Box');
  return {
    share: shareOf([card]),
    rank: byValue.indexOf(card) + 1,
    of: inSet.length,
    top5: shareOf(byValue.slice(0, 5)),
    top20: shareOf(byValue.slice(0, 20)),
    set_value: money(total),
    rarity: card.rarity,
    rarity_share: shareOf(rarity),
    rarity_cards: rarity.length,
    within_rarity: oneDecimal((price(card) / rarityTotal) * 100),
    sealed_value: sealed.length ? money(sealedValue) : null,
    sealed_count: sealed.length,
    ...(box ? { box: { price: box.market, pct_of_set: oneDecimal((box.market / total) * 100) } } : {}),
    dollar_volume: { share: oneDecimal(shareOf([card]) * 0.8), with_volume: Math.max(1, inSet.length - 2) },
    top: byValue.slice(0, 8).map((c) => ({ name: c.name, number: c.number, share: shareOf([c]), me: c === card })),
  };
}

export function rarityCompare(catalogue: Catalogue, card: Card, changesYr: number): Rec<'risk'>['vs_rarity'] {
  const peers = priced(catalogue).filter((c) => c.rarity === card.rarity);
  if (peers.length < 3 || card.plain_id) return null;
  // The part of the counted days that were active: 15 of 30 gives 0.5. Dividing by days_30 keeps
  // cards with shorter records comparable.
  const active = (c: Card) => c.printings[0].active_30 / c.printings[0].days_30;
  // A peer's 30-day count times 12 stands for its year, so a median of 10 becomes 120, and a card
  // with 180 changes gets an x_median of 1.5. A zero median gives null instead of a division by
  // zero.
  const medianChanges = median(peers.map((c) => c.printings[0].active_30 * 12));
  return {
    percentile: Math.round((peers.filter((c) => active(c) < active(card)).length / peers.length) * 100),
    median_changes_yr: medianChanges,
    x_median: medianChanges ? oneDecimal(changesYr / medianChanges) : null,
    active_share: Math.round(active(card) * 1000) / 1000,
    median_active_share: Math.round(median(peers.map(active)) * 1000) / 1000,
    printings: peers.reduce((sum, c) => sum + c.printings.length, 0) * 61,
  };
}

export function volOf(card: Card, changes4w: number, changesYr: number, ladder: { grade: string; per_month: number }[]): Rec<'vol'> {
  // The seed's suffix gives these figures their own random stream. The yearly difference takes the
  // first draw and the 52 weeks the next ones, oldest first, so a draw added in between would
  // change the whole weekly graph.
  const rnd = mulberry32(seedOf(`${card.card_id}|vol`));
  const chosen = card.printings[0];
  const perMonth = salesPerMonth(card);
  const units = Math.round(perMonth * 12 * 4);
  const perWeek = units / 52;
  return {
    guide: 'ok',
    units_yr: units,
    per_week: oneDecimal(perWeek),
    yoy_diff: oneDecimal(between(rnd, -8, 12)),
    weekly: Array.from({ length: 52 }, (_, i): [string, number] => [
      daysBefore(LAST_DAY, 7 * (51 - i)),
      oneDecimal(Math.max(0, perWeek * between(rnd, 0.6, 1.4))),
    ]),
    by_grade: ladder.slice(0, 4).map((row) => ({ grade: row.grade, per_month: row.per_month })),
    active_30: chosen.active_30,
    days_30: chosen.days_30,
    changes_4w: changes4w,
    changes_yr: changesYr,
  };
}

/**
 * Rows arrive dearest first, and a grade's place sets its sales: with 60 a month, the first graded
 * row gets 30 and the second 20, while ungraded keeps all 60. The yearly change compares today's
 * price with the oldest slab month, and is null where the history is unreliable. The market price
 * must not be zero, since x_raw divides by it.
 */
export function gradedOf(card: Card, market: number, perMonth: number): Rec<'graded'> & { ladder: { grade: string; per_month: number }[] } {
  const rows = ladderGrades(card, market).map(({ key, price, reliable }, i) => {
    const history = slabMonths(card.card_id, key, price, reliable);
    return {
      key,
      reliable,
      history,
      row: {
        grade: GRADE_LABELS[key],
        price,
        x_raw: oneDecimal(price / market),
        chg_1y: reliable ? percentChange(price, history[0][1]) : null,
        per_month: oneDecimal(key === 'ungraded' ? perMonth : perMonth / (i + 2)),
      },
    };
  });
  // Only the row part goes into the ladder; the month histories go out separately in the same
  // order. A ladder of one or two grades keeps its full lines, as the cut to a single point needs
  // more than two rows.
  return {
    tracked: true,
    ladder: rows.map((r) => r.row),
    // The last grade has sold only once, so it draws no line.
    history: rows.map((r, i) => ({
      grade: r.row.grade,
      points: i === rows.length - 1 && rows.length > 2 ? r.history.slice(-1) : r.history,
      reliable: r.reliable,
    })),
  };
}
