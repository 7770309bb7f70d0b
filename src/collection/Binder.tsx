import type { Nav } from '../frame/nav/makeNav';
import type { BinderId } from '../frame/nav/routes';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';

export type BinderProps = {
  /** A binder id, or "all" for every binder. */
  id: BinderId;
  name: string;
  me?: string | null;
  nav: Nav;
  top: number;
};

export function Binder({ name, nav, top }: BinderProps) {
  return <ScreenFrame title={name || 'Binder'} onBack={nav.back} top={top} line="This binder's cards are coming soon." />;
}
