/*
 * Shows a placeholder for price targets with a binder picker on it. The person from useMe keys
 * both the binder list and the current binder, and a pick goes back through setCurrent, which is
 * how the choice carries over from the Vault.
 */
import { BinderPick } from '../frame/binders/BinderPick';
import type { BinderId } from '../frame/binders/binderTypes';
import type { PriceView } from './routes';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useBinders } from '../frame/binders/useBinders';
import { useCurrentBinder } from '../frame/binders/useCurrentBinder';
import { useNav } from '../frame/nav/NavContext';
import { useMe } from '../frame/nav/PersonContext';

export type PriceWatchProps = {
  view: PriceView;
  /** The binder of the "binder" view; none means the first real binder. */
  binder?: BinderId;
};

export function PriceWatch() {
  const nav = useNav();
  const me = useMe();
  const binders = useBinders(me);
  const [current, setCurrent] = useCurrentBinder(me);
  // Binders with a target are filtered out here, so they cannot be picked.
  return (
    <ScreenFrame
      title="Price watch"
      onBack={nav.back}
      line="Your cards' prices against your targets are coming soon."
    >
      <BinderPick binders={binders.list.filter((b) => !b.target)} value={current} onChange={setCurrent} />
    </ScreenFrame>
  );
}
