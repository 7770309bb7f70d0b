import type { HeatFigures } from '../../src/market/heat/heatRules';
import type { Card } from '../catalogue/records';
import { median, priceAgo } from '../catalogue/series';
import { oneDecimal } from '../catalogue/money';

// A set's heat and changes, worked out from its cards' price series, so every
// answer that shows a set shows the same figures: the median card's change over
// 4 and 13 weeks, and a heat of 50 for a set whose cards stand still, each
// point of the 4-week change adding 4 and each of the 13-week one 1.5. The
// series hold 120 days, so a 52-week change is not known.

export const NO_FIGURES: HeatFigures = { heat: null, r4: null, r13: null, r52: null };


/** The median card's percent change over the last `days`; cards without a series are left out. */
export function medianChange(cards: readonly Pick<Card, 'history'>[], days: number): number | null {
  const changes = cards.flatMap((c) => {
    const now = priceAgo(c.history, 0);
    const then = priceAgo(c.history, days);
    return c.history.length && now !== null && then ? [((now - then) / then) * 100] : [];
  });
  return changes.length ? median(changes) : null;
}

export function setFigures(cards: readonly Pick<Card, 'history'>[]): HeatFigures {
  const r4 = medianChange(cards, 28);
  const r13 = medianChange(cards, 91);
  if (r4 === null || r13 === null) return NO_FIGURES;
  const heat = Math.min(100, Math.max(0, 50 + 4 * r4 + 1.5 * r13));
  return { heat: oneDecimal(heat), r4: oneDecimal(r4), r13: oneDecimal(r13), r52: null };
}
