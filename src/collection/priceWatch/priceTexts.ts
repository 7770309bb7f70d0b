/*
 * Turns parsed price-watch rows and counts into display strings and theme colours, with pure
 * functions that share no state and can be called in any order. They expect rows as the answer's
 * reader leaves them, where a missing number is null and a missing list is empty. isBuy is the one
 * test for a wanted card, used here for the tag and the target's name and by the target sheet's
 * rules.
 */
import { counted, money, nounOf, pct, tone } from '../../frame/kit/format';
import { COLORS } from '../../frame/kit/theme';
import type { PriceCounts, PriceRow, PriceView } from './priceWatchAnswer';

// What price watch writes: its segments, the summary, the empty lines and
// each row's lines.

export const VIEWS: readonly PriceView[] = ['all', 'for_sale', 'wanted', 'binder'];

/**
 * The Record type makes the compiler demand a label for a new view. VIEWS has no such check, so a
 * new view must be added there by hand.
 */
export const VIEW_LABELS: Readonly<Record<PriceView, string>> = {
  all: 'All',
  for_sale: 'For sale',
  wanted: 'Wanted',
  binder: 'Binder',
};

/** "3 alerts of 12", and under it "1 at your target · 4 meaningful moves". */
export function summaryLines(counts: PriceCounts): { count: string; rest: string; line: string } {
  const alerts = counts.alerts ?? 0;
  const hit = counts.targets_hit ?? 0;
  const moved = counts.moved ?? 0;
  // Targets are left out at zero while moves are written even then: hit 2 and moved 4 give "2 at
  // your target · 4 meaningful moves", hit 0 and moved 0 give "0 meaningful moves".
  return {
    count: String(alerts),
    rest: ` ${nounOf(alerts, 'alert')} of ${counts.rows ?? 0}`,
    line: `${hit > 0 ? `${hit} at your target · ` : ''}${counted(moved, 'meaningful move')}`,
  };
}

export function emptyLine(alertsOnly: boolean, view: PriceView): string {
  // Tested before the view: with the filter on, an empty list doesn't tell whether the view itself
  // holds cards.
  if (alertsOnly) return 'No alerts here today.';
  if (view === 'for_sale') return 'Nothing marked For sale. Mark a card For sale from its Vault entry.';
  if (view === 'wanted') return 'Your wanted list is empty: tap the heart on any card.';
  return 'Nothing here yet.';
}

export function visibleRows(rows: readonly PriceRow[], alertsOnly: boolean): readonly PriceRow[] {
  // With the filter off the same array comes back, not a copy.
  return alertsOnly ? rows.filter((r) => r.alerts.length > 0) : rows;
}

export const isBuy = (row: PriceRow) => row.side === 'buy';

export function sideTag(row: PriceRow): { text: string; color: string } | null {
  if (row.side === 'sell') return { text: 'FOR SALE', color: COLORS.accent };
  if (isBuy(row)) return { text: 'WANTED', color: COLORS.pink };
  return null;
}

export function secondLine(row: PriceRow): string {
  // The grade is written only beside a grader; without a grader it is dropped.
  const slab = row.grader ? ` · ${row.grader} ${row.grade ?? ''}` : '';
  return `${row.set}${slab}${row.thin ? ' · thin market' : ''}${row.spike ? ' · spike' : ''}`;
}

export type Move = { label: string; text: string; color: string };

export function moves(row: PriceRow): Move[] {
  // Null means the move is unknown and gets a muted dash; 0 is a real reading and goes through pct
  // and tone.
  const of = (label: string, x: number | null): Move =>
    x === null ? { label, text: `— ${label}`, color: COLORS.muted } : { label, text: `${pct(x, 0)} ${label}`, color: tone(x) };
  return [of('7d', row.chg_7d), of('30d', row.chg_30d), of('90d', row.chg_90d)];
}

export function alertColor(text: string): string {
  // The longer prefix has to be tested first, since a text starting with "Price down" also starts
  // with "Price".
  if (text.startsWith('Price down')) return COLORS.down;
  if (text.startsWith('Price')) return COLORS.up;
  return COLORS.accent;
}

export function targetName(row: PriceRow): string {
  if (!isBuy(row)) return 'Your target';
  return row.target_by_hand ? 'Your max' : 'Max (default)';
}

/** "Suggested $12.00 · Your target $15.00"; none with neither. */
export function priceLine(row: PriceRow): string | null {
  const suggested = row.suggest ? `Suggested ${money(row.suggest.price)}` : '';
  // Compared with null, so a target of 0 is still written.
  const target = row.target !== null ? `${targetName(row)} ${money(row.target)}` : '';
  if (!suggested && !target) return null;
  return suggested && target ? `${suggested} · ${target}` : suggested || target;
}

export const FOOTER_NOTE =
  "A move counts when it's 10%+ in 7 days, 20%+ in 30 or 30%+ in 90 (and $1+), on TCGplayer's market price. Thin cards (few sales) show their moves but don't alert: one sale moves them. Suggested prices are estimates from market prices, not financial advice. Slabs show their PriceCharting value only.";
