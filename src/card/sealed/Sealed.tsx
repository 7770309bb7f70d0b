import type { Nav } from '../../frame/nav/makeNav';
import { ScreenFrame } from '../../frame/kit/screen/ScreenFrame';

export type SealedProps = { id: number | string; me?: string | null; nav: Nav; top: number };

/** The sealed product page. */
export function Sealed({ id, nav, top }: SealedProps) {
  return (
    <ScreenFrame title="Sealed product" onBack={nav.back} top={top} line={`The page of product ${id} is coming soon.`} />
  );
}
