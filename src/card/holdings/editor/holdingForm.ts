import type { BinderId } from '../../../frame/binders/binderTypes';
import { readNumber, readText } from '../../../frame/client/replyFields';
import { copiesIn, isSlab, type Holding } from '../../../domain/holding/holding';

// What the holding editor holds while it is open, filled from the holding.

export type HoldingForm = {
  quantity: number;
  paid: string;
  date: string;
  notes: string;
  variant: string | null;
  graded: boolean;
  grader: string;
  grade: string;
  source: string | null;
  binderId: BinderId | null;
  alsoBinders: BinderId[];
  forSale: boolean;
  sellPrice: string;
};

export const DATE_MAX = 10;
export const NOTES_MAX = 500;

/**
 * A binder id in the mode's form: text in public mode, a number in team mode
 * (the form the binder list gives), so the chips show the holding's binders as chosen.
 */
export function binderIdForm(id: BinderId, textIds: boolean): BinderId {
  if (textIds) return String(id);
  return readNumber(id) ?? id;
}

/** The text of a number the holding carries, empty when it has none. */
function amountText(amount: number | null): string {
  return amount === null ? '' : String(amount);
}

export function formOf(holding: Holding, textIds: boolean): HoldingForm {
  const { binder_id } = holding;
  return {
    quantity: copiesIn(holding),
    paid: amountText(holding.paid),
    date: readText(holding.date).slice(0, DATE_MAX),
    // Longer notes written elsewhere stay whole: the field only stops new typing.
    notes: holding.notes,
    variant: holding.variant,
    graded: isSlab(holding),
    grader: holding.grader ?? 'PSA',
    grade: holding.grade ?? '',
    source: holding.source,
    binderId: binder_id === null ? null : binderIdForm(binder_id, textIds),
    alsoBinders: holding.also_binders.map((id) => binderIdForm(id, textIds)),
    forSale: holding.for_sale,
    sellPrice: amountText(holding.target_sell),
  };
}
