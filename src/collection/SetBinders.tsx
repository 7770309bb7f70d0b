import type { Nav } from '../frame/nav/makeNav';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';

export type SetBindersProps = { me?: string | null; nav: Nav; top: number };

export function SetBinders({ nav, top }: SetBindersProps) {
  return (
    <ScreenFrame title="Set binders" onBack={nav.back} top={top} line="A binder for each set you collect is coming soon." />
  );
}
