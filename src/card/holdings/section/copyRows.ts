/*
 * Builds display text from a holding's fields and keeps no state. isSlab chooses between graded
 * and raw wording, copiesIn supplies the number of copies, and shared formatters word money, days
 * and printings, with '—' for an unknown amount or day. The spoken label is built on rowTitle, so
 * what is heard matches what is shown.
 */
import { money, variantLabel } from '../../../frame/kit/format';
import { copiesIn, isSlab, type Holding } from '../../../domain/holding/holding';
import { dayText } from '../../../frame/kit/time';
import { printingKey } from '../maths/copiesOf';
import { PULLED, sourceWords } from '../sources';

// The words of one holding's row in "Your copies", and the lines for the
// person's other printings of the card.

type RowFields = Pick<Holding, 'kind' | 'grader' | 'grade' | 'cert_no' | 'condition' | 'quantity'>;

export type Badge = { text: string; slab: boolean };

export function rowBadge(holding: RowFields): Badge {
  // The trim removes the space left by a missing grade: 'BGS ' becomes 'BGS'.
  if (isSlab(holding)) return { text: `${holding.grader ?? 'Graded'} ${holding.grade ?? ''}`.trim(), slab: true };
  return { text: holding.condition ?? 'NM', slab: false };
}

export function rowTitle(holding: RowFields): string {
  // Unlike the badge, the title has no 'Graded' fallback, so grade 9 alone gives '9'. A slab's
  // title leaves out its quantity.
  if (isSlab(holding)) return `${holding.grader ?? ''} ${holding.grade ?? ''}${holding.cert_no ? ` · cert ${holding.cert_no}` : ''}`.trim();
  const copies = copiesIn(holding);
  return `${holding.condition ?? 'NM'} · raw${copies > 1 ? ` · ${copies} copies` : ''}`;
}

/** The line under the title: binder, purchase day and for sale, each only when known. */
export function rowLine(holding: Pick<Holding, 'binder' | 'date' | 'for_sale'>): string {
  // dayText answers '—' for a day it can't read; the test below must use that same character, or
  // 'bought —' would appear.
  const day = dayText(holding.date);
  const parts = [holding.binder ? `Binder: ${holding.binder}` : '', day !== '—' ? `bought ${day}` : '', holding.for_sale ? 'FOR SALE' : ''];
  return parts.filter((p) => p !== '').join(' · ');
}

/**
 * Takes the row's present state and names what a press will do next.
 */
export function rowLabel(holding: RowFields & Pick<Holding, 'value'>, open: boolean): string {
  return `${rowTitle(holding)}, worth ${money(holding.value)}. ${open ? 'Close' : 'Open'} details`;
}

export type Fact = { heading: string; value: string };

/** The facts an open row shows, two to a line. */
export function rowFacts(holding: Holding): Fact[] {
  // A recorded price wins over the source: a pulled card with a paid amount shows that amount, not
  // $0.
  const pulled = holding.source === PULLED && holding.paid === null;
  const facts: Fact[] = [
    { heading: 'PAID EACH', value: pulled ? '$0 (pulled)' : money(holding.paid) },
    { heading: 'HOW', value: sourceWords(holding.source) },
    { heading: 'BOUGHT', value: dayText(holding.date) },
    { heading: 'COPIES', value: String(copiesIn(holding)) },
  ];
  // Optional facts go last, so the first four keep their places in the grid.
  if (holding.target_sell !== null) facts.push({ heading: 'SELL TARGET', value: money(holding.target_sell) });
  if (holding.stale !== null) facts.push({ heading: 'PRICE', value: holding.stale });
  return facts;
}

export type PrintingLine = { variant: string; text: string; label: string };

/** One line per other printing, copies added up, in the order the printings first appear. */
export function otherPrintings(other: readonly Pick<Holding, 'variant' | 'quantity'>[], also: boolean): PrintingLine[] {
  const counted = new Map<string, { variant: string; count: number }>();
  for (const holding of other) {
    // Without a variant there is no printing to name or switch to, so these copies appear in no
    // line.
    if (holding.variant === null) continue;
    const key = printingKey(holding.variant);
    // The first spelling met is kept and later handed to onPrinting; others with the same key only
    // add to its count.
    const seen = counted.get(key) ?? { variant: holding.variant, count: 0 };
    seen.count += copiesIn(holding);
    // Setting a key again leaves its place in a Map unchanged, which keeps the order of first
    // appearance.
    counted.set(key, seen);
  }
  return [...counted.values()].map(({ variant, count }) => {
    const words = variantLabel(variant);
    return {
      variant,
      text: `You own ${count} ${words}${also ? ' too' : ''}`,
      label: `You own ${count} ${words}. Show that printing`,
    };
  });
}
