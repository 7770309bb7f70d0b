/*
 * Turns two kinds of record, market movers and edge cards, into one row shape, so that the list
 * component can draw either without knowing its source. Formatting and colour are settled here,
 * while the card id and variant travel along untouched for the press that opens the card.
 */
import { money, pct, tone } from '../../frame/kit/format';
import { COLORS } from '../../frame/kit/theme';
import type { EdgeCard, MarketMover } from './marketReport';

// The rows of the Market tab's card lists, and how many of them show.

export const FOLDED = 5;

/**
 * These texts are both the labels on the switch and the values compared in code, so a change of
 * wording must be made everywhere they appear.
 */
export type CardList = 'Rising' | 'Falling' | 'Edge · Pro';

export type ListRow = {
  /**
   * Ends with the row's index, which keeps it unique when ids are missing or repeated: two movers
   * without id or variant become "none--0" and "none--1".
   */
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

/**
 * The subtitle skips a missing set name or variant, so no stray separator is left.
 */
export function moverRow(mover: MarketMover, index: number): ListRow {
  return {
    key: `${mover.card_id ?? 'none'}-${mover.variant ?? ''}-${index}`,
    uri: mover.image_url,
    title: mover.name,
    sub: [mover.set_name, mover.variant].filter(Boolean).join(' · '),
    right: money(mover.market),
    rightSub: pct(mover.chg_30d),
    rightTone: tone(mover.chg_30d),
    card_id: mover.card_id,
    variant: mover.variant,
  };
}

/** "Edge +4.2", "Edge -1.5": plain number text, so a negative edge keeps its hyphen. */
export function edgeText(edge: number | null): string {
  if (edge === null) return 'Edge —';
  // Zero gets no sign and reads "Edge 0".
  return `Edge ${edge > 0 ? '+' : ''}${edge}`;
}

/**
 * Unlike a mover's tone, the colour here has two values: an edge above 0 is COLORS.up, and zero,
 * negative or missing is COLORS.down.
 */
export function edgeRow(card: EdgeCard, index: number): ListRow {
  const sub = `${card.set} · ${card.verdict}${card.confidence ? ` · ${card.confidence.toLowerCase()}` : ''}`;
  return {
    key: `${card.card_id ?? 'none'}-${card.variant ?? ''}-${index}`,
    uri: card.image,
    title: card.name,
    sub,
    right: money(card.price),
    rightSub: edgeText(card.edge),
    rightTone: card.edge !== null && card.edge > 0 ? COLORS.up : COLORS.down,
    card_id: card.card_id,
    variant: card.variant,
  };
}
