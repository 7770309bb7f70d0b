import { money, pct, tone } from '../../frame/kit/format';
import { C } from '../../frame/kit/theme';
import type { EdgeCard, MarketMover } from './marketReport';

// The rows of the Market tab's card lists, and how many of them show.

export const FOLDED = 5;

export type CardList = 'Rising' | 'Falling' | 'Edge · Pro';

export type ListRow = {
  key: string;
  uri: string | null;
  title: string;
  sub: string;
  right: string;
  rightSub: string;
  rightTone: string;
  card_id: string | null;
  variant: string | null;
};

export function moverRow(m: MarketMover, i: number): ListRow {
  return {
    key: `${m.card_id ?? 'none'}-${m.variant ?? ''}-${i}`,
    uri: m.image_url,
    title: m.name,
    sub: [m.set_name, m.variant].filter(Boolean).join(' · '),
    right: money(m.market),
    rightSub: pct(m.chg_30d),
    rightTone: tone(m.chg_30d),
    card_id: m.card_id,
    variant: m.variant,
  };
}

/** "Edge +4.2", "Edge -1.5": plain number text, so a negative edge keeps its hyphen. */
export function edgeText(edge: number | null): string {
  if (edge === null) return 'Edge —';
  return `Edge ${edge > 0 ? '+' : ''}${edge}`;
}

export function edgeRow(c: EdgeCard, i: number): ListRow {
  const sub = `${c.set} · ${c.verdict}${c.confidence ? ` · ${c.confidence.toLowerCase()}` : ''}`;
  return {
    key: `${c.card_id ?? 'none'}-${c.variant ?? ''}-${i}`,
    uri: c.image,
    title: c.name,
    sub,
    right: money(c.price),
    rightSub: edgeText(c.edge),
    rightTone: c.edge !== null && c.edge > 0 ? C.up : C.down,
    card_id: c.card_id,
    variant: c.variant,
  };
}
