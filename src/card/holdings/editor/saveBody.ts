import type { BinderId, BinderRecord } from '../../../frame/binders/binderTypes';
import { sameBinder } from '../../../frame/binders/chosenBinder';
import { amountToSend } from '../../../frame/kit/typedAmount';
import { isSealed, type Holding } from '../../../domain/holding/holding';
import { binderIdForm, formOf, type HoldingForm } from './holdingForm';

// What "Save" sends. Without a source only the quick fields (binders, for
// sale, sell price) may go; with one, the whole form does.

export const PICK_SOURCE = 'Pick how you got it (marked *) before saving.';

export type QuickChanges = {
  binder_id?: BinderId;
  also_binders?: BinderId[];
  for_sale?: boolean;
  /** Trimmed, an amount in plain decimals; empty when the field was emptied. */
  target_sell?: string;
};

export type QuickBody = { me: string | null } & QuickChanges;

export type FullBody = QuickBody & {
  quantity: number;
  paid: string;
  date: string;
  notes: string;
  source?: string;
  variant?: string | null;
  grader?: string;
  grade?: string;
};

export type SavePlan =
  | { send: 'quick'; body: QuickBody; done: string }
  | { send: 'full'; body: FullBody }
  | { send: 'nothing'; error: string };

/** Ids in the mode's form, sorted and joined, so their order does not count. */
function idsKey(ids: readonly BinderId[]): string {
  return ids
    .map(String)
    .sort()
    .join(',');
}

export function quickChanges(form: HoldingForm, holding: Holding, textIds: boolean): QuickChanges {
  const changes: QuickChanges = {};
  const held = holding.binder_id === null ? null : binderIdForm(holding.binder_id, textIds);
  if (form.binderId !== null && !sameBinder(form.binderId, held)) changes.binder_id = form.binderId;
  const others = form.alsoBinders.filter((id) => !sameBinder(id, form.binderId));
  if (idsKey(others) !== idsKey(holding.also_binders.map((id) => binderIdForm(id, textIds)))) changes.also_binders = others;
  if (form.forSale !== holding.for_sale) changes.for_sale = form.forSale;
  const sell = amountToSend(form.sellPrice.trim());
  if (sell !== (holding.target_sell === null ? '' : String(holding.target_sell))) changes.target_sell = sell;
  return changes;
}

/** Edits of the form other than the quick fields and the source: these go only with a full save. */
export function otherEdits(form: HoldingForm, start: HoldingForm): boolean {
  return (
    form.quantity !== start.quantity ||
    form.paid !== start.paid ||
    form.date !== start.date ||
    form.notes !== start.notes ||
    form.variant !== start.variant ||
    form.graded !== start.graded ||
    (form.graded && (form.grader !== start.grader || form.grade !== start.grade))
  );
}

/** Anything typed or chosen that differs from the holding as the form was filled. */
export function unsaved(form: HoldingForm, start: HoldingForm): boolean {
  return (
    otherEdits(form, start) ||
    form.source !== start.source ||
    String(form.binderId) !== String(start.binderId) ||
    idsKey(form.alsoBinders) !== idsKey(start.alsoBinders) ||
    form.forSale !== start.forSale ||
    form.sellPrice !== start.sellPrice
  );
}

type Context = {
  me: string | null;
  /** Public mode: binder ids are text. */
  textIds: boolean;
  /** The person's plain binders, to name the one a holding moved to. */
  binders: readonly BinderRecord[];
};

export function savePlan(form: HoldingForm, holding: Holding, { me, textIds, binders }: Context): SavePlan {
  const quick = quickChanges(form, holding, textIds);
  if (form.source === null) {
    // Sending the quick fields alone would drop the other edits while saying "Saved".
    if (Object.keys(quick).length === 0 || otherEdits(form, formOf(holding, textIds))) {
      return { send: 'nothing', error: PICK_SOURCE };
    }
    const moved = quick.binder_id === undefined ? undefined : binders.find((b) => sameBinder(b.binder_id, quick.binder_id));
    return { send: 'quick', body: { me, ...quick }, done: moved ? `Moved to ${moved.name}` : 'Saved' };
  }
  const body: FullBody = {
    me,
    quantity: form.quantity,
    paid: amountToSend(form.paid.trim()),
    date: form.date.trim(),
    notes: form.notes,
    ...quick,
  };
  if (form.source !== holding.source) body.source = form.source;
  if (!isSealed(holding)) {
    if (form.variant !== holding.variant) body.variant = form.variant;
    body.grader = form.graded ? form.grader : '';
    body.grade = form.graded ? form.grade.trim() : '';
  }
  return { send: 'full', body };
}
