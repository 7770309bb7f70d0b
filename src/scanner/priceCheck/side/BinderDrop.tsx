import { Dropdown } from '../../../frame/kit/screen/Dropdown';
import type { Check } from '../../check/useCheck';
import { binderOptions } from './binderOptions';

// Past this many binders the choice can be narrowed by typing.
const SEARCH_FROM = 9;

/** The binder the side's cards go into; nothing without binders. */
export function BinderDrop({ check }: { check: Pick<Check, 'binders' | 'binder' | 'setBinder'> }) {
  const { binders, binder, setBinder } = check;
  if (binders.length === 0) return null;
  return (
    <Dropdown
      label="Binder"
      value={binder?.binder_id ?? null}
      options={binderOptions(binders)}
      onChange={(id) => {
        if (id !== null) setBinder(id);
      }}
      clearable={false}
      searchable={binders.length >= SEARCH_FROM}
      placeholder="Main"
      empty="No binder matches."
    />
  );
}
