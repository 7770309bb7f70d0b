import { money } from '../../../frame/kit/format';
import type { CardData, Printing } from '../../../domain/card/cardTypes';
import { GRADE_TILES } from '../../../domain/grading/gradeKeys';
import { entryOf, readNumber } from '../../../frame/client/replyFields';

/** One tile of the price facts. */
export type Fact = { label: string; value: string };

export const NO_PRINTING_LINE = 'No TCGplayer price for this card.';

// Halves up: 2.5 sales a month read as about 3.
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** Sales a month: "≈4" from 1 up, "<1" below, "—" when not known. */
export function perMonthText(perMonth: unknown): string {
  const sales = readNumber(perMonth);
  if (sales === null) return '—';
  return sales >= 1 ? `≈${roundHalfUp(sales)}` : '<1';
}

function count(raw: unknown): number {
  return readNumber(raw) ?? 0;
}

function hasGrades(grades: unknown): boolean {
  return typeof grades === 'object' && grades !== null && Object.keys(grades).length > 0;
}

/** The tiles of the price facts of the shown printing, graded prices last when the card has any. */
export function cardFacts(printing: Printing, data: CardData | null | undefined): Fact[] {
  const facts: Fact[] = [
    { label: '1 month ago', value: money(readNumber(printing.m30)) },
    { label: 'Cheapest listing', value: money(readNumber(printing.low)) },
    { label: 'Sold / month', value: perMonthText(data?.per_month) },
    { label: 'Price moved', value: `${count(printing.active_30)} of ${count(printing.days_30)} d` },
  ];
  if (hasGrades(data?.grades)) {
    for (const tile of GRADE_TILES) {
      facts.push({ label: tile.label, value: money(readNumber(entryOf(data?.grades, tile.key))) });
    }
  }
  return facts;
}

/** Tiles to a row: four on a window 700 wide or more, else three. */
export function factColumns(width: number): number {
  return width >= 700 ? 4 : 3;
}
