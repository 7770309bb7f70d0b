import { change, money, pct, tone } from '../../../frame/kit/format';
import { COLORS } from '../../../frame/kit/theme';
import { copiesIn, type Holding } from '../../../domain/holding/holding';
import { dayText } from '../../../frame/kit/time';
import { heldFor, isoDay, parseDay } from '../maths/calendarDays';
import { oneCopyWorth, paidEach, returns } from '../maths/returns';
import { ALL_TIME, series, type PriceRange } from '../maths/series';
import type { HoldingHistory } from './historyAnswer';

// What the performance block shows: three tiles worked out from the typed
// date and price paid, and the price chart since purchase.

export type Tile = { heading: string; value: string; color: string; line: string };

export type PerformanceInput = {
  row: Pick<Holding, 'market' | 'value' | 'quantity'>;
  /** The purchase date as typed or stored. */
  date: string;
  /** The price paid each as typed or stored. */
  paid: string;
  pulled: boolean;
  now?: Date;
};

export type Performance = {
  tiles: Tile[];
  /** The valid purchase date as "YYYY-MM-DD", or none. */
  purchase: string | null;
  paidEach: number | null;
};

/** A value's colour; what would be muted is drawn in the text colour. */
function shade(value: number | null): string {
  const colour = tone(value);
  return colour === COLORS.muted ? COLORS.text : colour;
}

export function performance({ row, date, paid, pulled, now = new Date() }: PerformanceInput): Performance {
  const start = parseDay(date, now);
  const purchase = start ? isoDay(start) : null;
  const each = paidEach(paid);
  const worth = oneCopyWorth(row);
  const { total, perYear } = returns(each, worth, start, now);

  const held: Tile = {
    heading: 'HELD',
    value: (start && heldFor(start, now)) ?? '—',
    color: COLORS.text,
    line: purchase ? dayText(purchase) : 'add a Bought on date',
  };
  const gained: Tile =
    pulled && each === null
      ? {
          heading: 'RETURN',
          value: worth === null ? '—' : `+${money(worth * copiesIn(row))}`,
          color: COLORS.up,
          line: 'pulled from a pack',
        }
      : {
          heading: 'RETURN',
          value: pct(total),
          color: shade(total),
          line: total === null ? 'add what you paid' : `${money(each)} → ${money(worth)}`,
        };
  const yearly: Tile = {
    heading: 'PER YEAR',
    value: pct(perYear),
    color: shade(perYear),
    line: perYear !== null ? 'compounded' : start && total !== null ? 'held under a year' : 'needs date + price',
  };
  return { tiles: [held, gained, yearly], purchase, paidEach: each };
}

export type PriceChart = {
  heading: string;
  /** Percent change over the shown points, none with fewer than two prices. */
  change: number | null;
  chipSuffix: string;
  values: (number | null)[];
  color: string;
  /** The first and last shown dates, when more than one point shows. */
  ends: [string, string] | null;
  /** The range choice, offered only with a valid purchase date. */
  choice: boolean;
  notes: string[];
};

/** The chart of a known history; `range` falls back to "All time" without a purchase date. */
export function priceChart(
  reply: HoldingHistory,
  purchase: string | null,
  chosen: PriceRange,
  each: number | null,
): PriceChart {
  const range = purchase === null ? ALL_TIME : chosen;
  const { shown, before } = series(reply.history, purchase, range);
  const moved = change(shown);
  const notes: string[] = [];
  if (range !== ALL_TIME && before) {
    notes.push(
      `Price history only starts ${dayText(reply.first)}, after your ${dayText(purchase)} purchase date, so this shows everything we have.`,
    );
  }
  if (range !== ALL_TIME && reply.atPurchase && purchase === reply.date) {
    const { price, date } = reply.atPurchase;
    const paid = each === null ? '.' : ` (you paid ${money(each)}).`;
    notes.push(`Market price then: about ${money(price)} on ${dayText(date)}${paid}`);
  }
  return {
    heading: `PRICE · ${range.toUpperCase()}`,
    change: moved,
    chipSuffix: range === ALL_TIME ? 'all time' : before ? 'since data starts' : 'since you bought',
    values: shown.map(([, v]) => v),
    color: moved === null || moved === 0 ? COLORS.violet : tone(moved),
    ends: shown.length > 1 ? [dayText(shown[0][0]), dayText(shown[shown.length - 1][0])] : null,
    choice: purchase !== null,
    notes,
  };
}
