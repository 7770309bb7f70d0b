import { money, pct, tone } from '../../../frame/kit/format';
import type { SlabQuoteRecord, SelectedSlab } from '../answer/gradedAnswer';
import { multiple } from '../blocks/terminalNumbers';

// The graded view's own texts: its fixed lines and notes, the quote box, the raw signal chips.

export const NO_GRADED_PRICES =
  'No graded prices for this card yet: neither Pokemon Price Tracker nor PriceCharting has sold slabs of it.';

export const GREYED_LINE =
  'Greyed grades have no sales in the last year. Prices: Pokemon Price Tracker’s eBay sales first, PriceCharting where it has none.';

export const GRADE_NOTE =
  'Each PSA grade against selling raw, after 13% selling fees and your grading and shipping cost (kept on this phone). Run the grading check on your copy for a verdict on its best grade.';

export const SIGNALS_NOTE =
  'Our signals are tested on raw card prices only, so these are the raw card’s. Slab signals come once they have been backtested.';

export const NO_RAW_SIGNALS = 'No raw signals today.';

export const GRADED_NOTE =
  'Slab prices from Pokemon Price Tracker (eBay and Fanatics sales), PriceCharting where it has none; raw prices from TCGplayer. Never mixed on one line. Screening data, not financial advice.';

export type QuoteBox = {
  heading: string;
  price: string;
  against: string;
  /** The three-month change, in its tone; none without one. */
  change: { text: string; colour: string } | null;
};

/** The slab against the raw card: its label and source, its price, and its multiple of the raw price. */
export function quoteBox(selected: SelectedSlab, quote: SlabQuoteRecord | null, rawMarket: number | null): QuoteBox {
  const chg = quote?.chg_3m ?? null;
  return {
    heading: [selected.label, selected.source].filter(Boolean).join(' · '),
    price: money(quote?.price),
    against: `${multiple(quote?.x_raw, 1)} the raw card (${money(rawMarket)})`,
    change: chg === null ? null : { text: `  ·  ${pct(chg)} 3M`, colour: tone(chg) },
  };
}

/** A raw signal tag as its chip reads: a leading warning sign and the blanks after it become "⚠ ". */
export function signalChip(tag: string): string {
  return `Raw: ${tag.replace(/^⚠\s*/u, '⚠ ')}`;
}
