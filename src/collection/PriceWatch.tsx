import { BinderPick } from '../frame/binders/BinderPick';
import type { Nav } from '../frame/nav/makeNav';
import type { BinderId, PriceView } from '../frame/nav/routes';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useBinders } from '../frame/binders/useBinders';
import { useCurrentBinder } from '../frame/binders/useCurrentBinder';

export type PriceWatchProps = {
  view: PriceView;
  /** The binder of the "binder" view; none means the first real binder. */
  binder?: BinderId;
  me?: string | null;
  nav: Nav;
  top: number;
};

export function PriceWatch({ me, nav, top }: PriceWatchProps) {
  const binders = useBinders(me);
  const [current, setCurrent] = useCurrentBinder(me);
  return (
    <ScreenFrame
      title="Price watch"
      onBack={nav.back}
      top={top}
      line="Your cards' prices against your targets are coming soon."
    >
      <BinderPick binders={binders.list.filter((b) => !b.target)} value={current} onChange={setCurrent} />
    </ScreenFrame>
  );
}
