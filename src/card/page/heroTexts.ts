import { variantLabel } from '../../frame/kit/format';
import type { CardRecord, Printing } from '../../domain/card/cardTypes';
import { readText } from '../../frame/client/replyFields';

// The words and sizes of the card page's hero.

/** The art's size: wider on a wide window, always in a card's proportions. */
export function artSize(wide: boolean): { width: number; height: number } {
  const width = wide ? 250 : 212;
  return { width, height: Math.round(width * 1.396) };
}

/** The line under the name: set, number out of the printed total, and the printing. */
export function cardLine(card: CardRecord | null | undefined, printing: Printing | null | undefined): string {
  const number = readText(card?.number);
  const total = readText(card?.printed_total);
  const numbered = number && total ? `${number}/${total}` : number;
  const printed = printing ? variantLabel(printing.variant) : '';
  return [readText(card?.set_name), numbered, printed].filter((part) => part !== '').join(' · ');
}

/** The switch under the art while the person's own scan can be shown. */
export function pictureSwitch(showingOwn: boolean): string {
  return showingOwn ? 'Your scan · show catalog' : 'Catalog · show your scan';
}

/** Catalogue pictures are of the regular printing, so a reverse printing says so. */
export function showsRegularNote(asked: string | null | undefined, answered: string | null | undefined): boolean {
  return readText(asked || answered).toLowerCase().includes('reverse');
}
