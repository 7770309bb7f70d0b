import { money, variantLabel } from '../../../frame/kit/format';
import { copiesIn, isSlab, type Holding } from '../../../domain/holding/holding';
import { fmtDay } from '../maths/calendarDays';
import { printingKey } from '../maths/copiesOf';
import { PULLED, sourceWords } from '../sources';

// The words of one holding's row in "Your copies", and the lines for the
// person's other printings of the card.

type RowFields = Pick<Holding, 'kind' | 'grader' | 'grade' | 'cert_no' | 'condition' | 'quantity'>;

export type Badge = { text: string; slab: boolean };

export function rowBadge(h: RowFields): Badge {
  if (isSlab(h)) return { text: `${h.grader ?? 'Graded'} ${h.grade ?? ''}`.trim(), slab: true };
  return { text: h.condition ?? 'NM', slab: false };
}

export function rowTitle(h: RowFields): string {
  if (isSlab(h)) return `${h.grader ?? ''} ${h.grade ?? ''}${h.cert_no ? ` · cert ${h.cert_no}` : ''}`.trim();
  const copies = copiesIn(h);
  return `${h.condition ?? 'NM'} · raw${copies > 1 ? ` · ${copies} copies` : ''}`;
}

/** The line under the title: binder, purchase day and for sale, each only when known. */
export function rowLine(h: Pick<Holding, 'binder' | 'date' | 'for_sale'>): string {
  const day = fmtDay(h.date);
  const parts = [h.binder ? `Binder: ${h.binder}` : '', day !== '—' ? `bought ${day}` : '', h.for_sale ? 'FOR SALE' : ''];
  return parts.filter((p) => p !== '').join(' · ');
}

export function rowLabel(h: RowFields & Pick<Holding, 'value'>, open: boolean): string {
  return `${rowTitle(h)}, worth ${money(h.value)}. ${open ? 'Close' : 'Open'} details`;
}

export type Fact = { heading: string; value: string };

/** The facts an open row shows, two to a line. */
export function rowFacts(h: Holding): Fact[] {
  const pulled = h.source === PULLED && h.paid === null;
  const facts: Fact[] = [
    { heading: 'PAID EACH', value: pulled ? '$0 (pulled)' : money(h.paid) },
    { heading: 'HOW', value: sourceWords(h.source) },
    { heading: 'BOUGHT', value: fmtDay(h.date) },
    { heading: 'COPIES', value: String(copiesIn(h)) },
  ];
  if (h.target_sell !== null) facts.push({ heading: 'SELL TARGET', value: money(h.target_sell) });
  if (h.stale !== null) facts.push({ heading: 'PRICE', value: h.stale });
  return facts;
}

export type PrintingLine = { variant: string; text: string; label: string };

/** One line per other printing, copies added up, in the order the printings first appear. */
export function otherPrintings(other: readonly Pick<Holding, 'variant' | 'quantity'>[], also: boolean): PrintingLine[] {
  const counted = new Map<string, { variant: string; count: number }>();
  for (const h of other) {
    if (h.variant === null) continue;
    const key = printingKey(h.variant);
    const seen = counted.get(key) ?? { variant: h.variant, count: 0 };
    seen.count += copiesIn(h);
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
