import type { BinderId, BinderRecord } from '../../../frame/binders/binderTypes';
import type { DropdownOption } from '../../../frame/kit/screen/dropdownOptions';
import { counted } from '../../../frame/kit/format';

/** One dropdown choice per binder: a collection binder says so, the others count their items. */
export function binderOptions(binders: readonly BinderRecord[]): DropdownOption<BinderId>[] {
  return binders.map((binder) => {
    const cards = typeof binder.cards === 'number' && Number.isFinite(binder.cards) ? binder.cards : 0;
    return {
      value: binder.binder_id,
      label: binder.name,
      sub: binder.target ? 'Collection binder' : counted(cards, 'item'),
    };
  });
}
