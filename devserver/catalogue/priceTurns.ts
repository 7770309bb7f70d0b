import { money } from './money';
import type { DatedSeries } from '../../src/frame/kit/format';
import { filled } from './series';

// A drawn price series bent so that it moves as a case needs (a card up a
// fifth over the month, say), keeping its last price and its day-to-day
// wobble. The bend is spread evenly over the days between two turns.

/** Over the last `days` days the price moves `change` percent: 24 over 30 puts the price a month back at the last price / 1.24. */
export type Turn = { days: number; change: number };

export function turned(series: DatedSeries, turns: readonly Turn[]): DatedSeries {
  const prices = filled(series);
  const last = prices.length - 1;
  const now = prices[last];
  // The factor that puts each turn's day where the turn says; the last day keeps its price.
  const marks = [{ days: 0, factor: 1 }, ...[...turns].sort((a, b) => a.days - b.days).map(({ days, change }) => {
    const then = prices[last - days] ?? now;
    return { days, factor: now / (1 + change / 100) / then };
  })];
  const factorAt = (back: number): number => {
    const after = marks.findIndex((m) => m.days >= back);
    if (after < 0) return marks[marks.length - 1].factor;
    if (after === 0) return marks[0].factor;
    const [a, b] = [marks[after - 1], marks[after]];
    return a.factor * (b.factor / a.factor) ** ((back - a.days) / (b.days - a.days));
  };
  return series.map(([day, v], i) => [day, v === null ? null : money(v * factorAt(last - i))]);
}
