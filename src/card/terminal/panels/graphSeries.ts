import { COLORS } from '../../../frame/kit/theme';
import type { GraphRecord } from '../answer/priceRecords';
import type { Series } from '../charts/linesGeometry';

/** The price graph's lines from index `first` on, in drawing order: the cheapest listing, the averages, the market price. */
export function graphSeries(graph: GraphRecord, first: number, averages: boolean): Series[] {
  const low: Series = { name: 'low', values: graph.low.slice(first), color: COLORS.muted, width: 1.1, opacity: 0.7 };
  const market: Series = { name: 'market', values: graph.market.slice(first), color: COLORS.accent, width: 2.4, step: true };
  if (!averages) return [low, market];
  return [
    low,
    { name: 'ma90', values: graph.ma90.slice(first), color: COLORS.violet, dash: [4, 3] },
    { name: 'ma30', values: graph.ma30.slice(first), color: COLORS.cyan, dash: [4, 3] },
    market,
  ];
}
