/*
 * Keeps each person's trades and show days on their owner record and creates both lists the first
 * time they are asked for. Other code should go through the two accessors at the end, since the
 * fields can still be unset before that. They hand back the stored array itself, so an entry a
 * caller adds to the front is kept. The samples take names, printings and prices from the
 * catalogue, and trades point at a show day by its id.
 */
import type { TradedItem } from '../../src/scanner/trades/tradeTypes';
import { worthToday } from './tradeWorth';
import type { Catalogue, Owner, ShowDayStore, TradeEntry } from '../catalogue/records';

// The sample trades and show days: Sam has several of each (one trade without
// a note, one that has not moved, one with a card that has no price today, an
// open day and ended ones); everyone else starts with none.

const SAMPLE_OWNER = 'Sam';

/**
 * A card id the catalogue lacks gives a card named by its id, with no market price and, for
 * 'today', a null value. The extra fields win over the defaults, except value, which is set
 * afterwards.
 */
function item(catalogue: Catalogue, cardId: string, cond: string, then: number | 'today', extra: Partial<TradedItem> = {}): TradedItem {
  const card = catalogue.cards.find((c) => c.card_id === cardId);
  const base: TradedItem = {
    card_id: cardId,
    name: card?.name ?? cardId,
    set: card?.set_name ?? '',
    number: card?.number ?? '',
    image: null,
    variant: card?.printings[0]?.variant ?? null,
    cond,
    value: null,
    market: card?.printings[0]?.market ?? null,
    ...extra,
  };
  // "today": counted at exactly today's worth, so the trade has not moved.
  return { ...base, value: then === 'today' ? worthToday(catalogue, base) : then };
}

/**
 * Listed newest first, the order that saving a trade keeps. Trade 704 belongs to show day 302, so
 * both ids must change together.
 */
function sampleTrades(c: Catalogue): TradeEntry[] {
  return [
    {
      trade_id: 704,
      note: 'Dallas table 12, Eevee pair for the Sylveon',
      traded_at: '2026-11-22T17:05:00Z',
      pct_give: 90,
      pct_get: 85,
      show_id: 302,
      give: [item(c, 'sv8-254', 'NM', 16), item(c, 'sv8-254', 'LP', 13)],
      get: [item(c, 'sv8-255', 'Not set', 30)],
    },
    {
      trade_id: 703,
      note: '',
      traded_at: '2026-11-10T19:30:00Z',
      pct_give: 90,
      pct_get: 90,
      show_id: null,
      give: [item(c, 'swsh12-196', 'Graded', 300, { grader: 'PSA', grade: '10' })],
      get: [item(c, 'sv8-253', 'NM', 380)],
    },
    {
      trade_id: 702,
      note: 'Even swap with Jordan',
      traded_at: '2026-10-28T12:00:00Z',
      pct_give: 85,
      pct_get: 85,
      show_id: null,
      give: [item(c, 'swsh12-197', 'NM', 'today')],
      get: [item(c, 'sv8-254', 'NM', 'today')],
    },
    {
      trade_id: 701,
      note: 'Old Mewtwo from the binder lot',
      traded_at: '2026-10-03T15:45:00Z',
      pct_give: 90,
      pct_get: 90,
      show_id: null,
      give: [item(c, 'sv8-254', 'MP', 9)],
      get: [item(c, 'base1-103', 'LP', 12)],
    },
  ];
}

/**
 * spent and received are written by hand and must match the offers below: day 302 has 290 + 20 =
 * 310 and 64. No more than one day may be open.
 */
function sampleDays(c: Catalogue): ShowDayStore[] {
  const paid = (cardId: string, cond: string, offer: number, then: number | null = null) =>
    ({ ...item(c, cardId, cond, then ?? 'today'), offer });
  return [
    {
      day_id: 303,
      name: 'Sunday market',
      budget: 200,
      started_at: '2026-12-01T09:00:00Z',
      ended_at: null,
      spent: 15,
      received: 0,
      bought: [paid('sv8-254', 'NM', 15)],
      sold: [],
    },
    {
      day_id: 302,
      name: 'Collect-a-Con Dallas',
      budget: 500,
      started_at: '2026-11-22T15:00:00Z',
      ended_at: '2026-11-22T23:10:00Z',
      spent: 310,
      received: 64,
      bought: [paid('sv8-253', 'NM', 290), paid('sv8-254', 'LP', 20)],
      sold: [paid('swsh12-197', 'NM', 64)],
    },
    {
      day_id: 301,
      name: 'Card show',
      budget: null,
      started_at: '2026-10-12T10:00:00Z',
      ended_at: '2026-10-12T16:00:00Z',
      spent: 8,
      received: 0,
      bought: [paid('base1-103', 'HP', 8)],
      sold: [],
    },
  ];
}

/** The person's trades, made on first use. */
export function tradesOf(catalogue: Catalogue, owner: Owner): TradeEntry[] {
  // Assigned only while the field is null or undefined, so a list emptied by deletions stays empty
  // and the samples do not return.
  owner.trades ??= owner.name === SAMPLE_OWNER ? sampleTrades(catalogue) : [];
  return owner.trades;
}

/** The person's show days, made on first use. */
export function showDaysOf(catalogue: Catalogue, owner: Owner): ShowDayStore[] {
  owner.showDays ??= owner.name === SAMPLE_OWNER ? sampleDays(catalogue) : [];
  return owner.showDays;
}
