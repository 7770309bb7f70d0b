import type { CardOptions } from '../../card/public';
import { isSealed, type Holding } from '../../domain/holding/holding';
import { counted, pct, tone } from '../../frame/kit/format';
import { COLORS } from '../../frame/kit/theme';

// What the Vault tab writes: the headline's state and kicker, the segment and
// badge labels, and each item row's lines; and where a press on a row leads.

/** What the headline may show of the vault reply, as the cached reader holds it. */
export type HeadlineInput = { hasData: boolean; fresh: boolean; error: string | null };

export type HeadlineState = {
  /** The count, value and gain are drawn (else placeholders). */
  shown: boolean;
  /** Drawn at 45% opacity: not the server's latest. */
  dim: boolean;
  /** The request failed while an older copy is shown. */
  lastSaved: boolean;
  /** The request failed with nothing to show. */
  banner: boolean;
};

export function headlineState({ hasData, fresh, error }: HeadlineInput): HeadlineState {
  const failed = error !== null;
  return {
    shown: hasData && (fresh || failed),
    dim: !fresh,
    lastSaved: hasData && !fresh && failed,
    banner: !hasData && failed,
  };
}

/** "ALEX'S VAULT · 12 ITEMS", with " · LAST SAVED" on an old copy after a failure. */
export function kicker(me: string, items: number | null, state: HeadlineState): string {
  const count = state.shown && items !== null ? String(items) : '—';
  const unit = count === '1' ? ' ITEM' : ' ITEMS';
  return `${me.toUpperCase()}'S VAULT · ${count}${unit}${state.lastSaved ? ' · LAST SAVED' : ''}`;
}

export function wantedLabel(wanted: number): string {
  return wanted > 0 ? `Wanted · ${wanted}` : 'Wanted';
}

/** The price-watch row's badge; none without alerts. */
export function alertBadge(alerts: number | null): string | null {
  if (alerts === null || alerts === 0) return null;
  return counted(alerts, 'alert');
}

export function rowSub(row: Holding): string {
  const sale = row.for_sale ? 'FOR SALE · ' : '';
  const copies = row.quantity !== null && row.quantity > 1 ? `${row.quantity} × ` : '';
  return `${sale}${copies}${row.set}`;
}

export function rowChange(row: Holding): { text: string; color: string } {
  if (row.chg_30d === null) return { text: 'no 30-day price', color: COLORS.muted };
  return { text: `${pct(row.chg_30d)} 30d`, color: tone(row.chg_30d) };
}

export type RowOpen = { to: 'card'; id: string; options: CardOptions } | { to: 'editor' };

/** A card opens its page on this holding; a sealed product, or a holding without a card, opens the editor. */
export function rowOpen(row: Holding): RowOpen {
  if (row.card_id === null || isSealed(row)) return { to: 'editor' };
  const options: CardOptions = {};
  if (row.variant) options.variant = row.variant;
  if (row.holding_id !== null) options.holding = row.holding_id;
  if (row.kind === 'graded' && row.grader) options.slab = { grader: row.grader, ...(row.grade ? { grade: row.grade } : {}) };
  return { to: 'card', id: row.card_id, options };
}

/** The pull spinner turns only while a reload after a server answer runs. */
export function refreshing(reply: { loading: boolean; fresh: boolean }): boolean {
  return reply.loading && reply.fresh;
}

export const EMPTY_ITEMS = 'Nothing here yet. Scan a card or use Add to Vault on any card.';

export const CLOSING_NOTE =
  'Tap a card to open its page with your copies on top (Edit is there); tap sealed to edit it. Select (or a long press) ticks several to remove together. Import adds a CSV from another app; every import can be deleted again in You → Admin. Screening data, not financial advice.';
