import type { CardData, Printing } from '../../domain/card/cardTypes';
import { cardValue } from '../../domain/card/cardValue';
import type { CheckItem } from '../../domain/check/checkItem';
import { isRawCond } from '../../domain/grading/conditions';
import { readPrice, readText } from '../../frame/client/replyFields';
import { shownPrinting } from '../../domain/card/cardAnswer';

/** What the card panel shows for one copy, worked out on every draw. */
export type PanelValue = {
  printing: Printing | null;
  /** Market price of the shown printing, else the item's own. */
  market: number | null;
  value: number | null;
  explanation: string;
  /** The value at the offer percentage. */
  offer: number | null;
  /** Change of the shown printing over one month, in percent. */
  chg: number | null;
};

type Copy = Pick<CheckItem, 'cond' | 'grader' | 'grade'>;

/**
 * The copy's condition in words: "PSA 10" for a slab, the code of a raw copy,
 * none for "Not set" or a code outside the list (both count as Near Mint).
 */
export function condLabel(copy: Copy): string | null {
  if (copy.cond === 'Graded') return `${readText(copy.grader)} ${readText(copy.grade)}`.trim() || 'Graded';
  return isRawCond(copy.cond) ? copy.cond : null;
}

/** The printing's change against its price a month ago; none without both prices. */
export function monthChange(printing: Printing | null): number | null {
  const market = readPrice(printing?.market);
  const before = readPrice(printing?.m30);
  if (market === null || before === null) return null;
  return 100 * (market / before - 1);
}

export function panelValue(data: CardData | null | undefined, item: CheckItem, pct: number): PanelValue {
  const printing = shownPrinting(data, item.variant);
  const market = printing ? readPrice(printing.market) : readPrice(item.market);
  const { value, explanation } = cardValue(market, item, data);
  const offer = value !== null && Number.isFinite(pct) ? (value * pct) / 100 : null;
  return { printing, market, value, explanation, offer, chg: monthChange(printing) };
}

/** "Value" when the copy counts at the market price, else "Counts at". */
export function valueWord(value: number | null, market: number | null): string {
  return value === market ? 'Value' : 'Counts at';
}
