import type { Nav } from '../frame/nav/makeNav';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';

export type SetBinderProps = { id: string; name: string; me?: string | null; nav: Nav; top: number };

/** One set's pockets. */
export function SetBinder({ name, nav, top }: SetBinderProps) {
  return (
    <ScreenFrame title={name || 'Set binder'} onBack={nav.back} top={top} line="This set's pocket grid is coming soon." />
  );
}
