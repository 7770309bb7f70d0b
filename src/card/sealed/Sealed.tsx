/*
 * Draws a plain frame for a sealed product: a title, a back action and one line naming the id.
 */
import { ScreenFrame } from '../../frame/kit/screen/ScreenFrame';
import { useNav } from '../../frame/nav/NavContext';

export type SealedProps = { id: number | string };

/** The sealed product page. */
export function Sealed({ id }: SealedProps) {
  const nav = useNav();
  return (
    <ScreenFrame title="Sealed product" onBack={nav.back} line={`The page of product ${id} is coming soon.`} />
  );
}
