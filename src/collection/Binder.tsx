/*
 * Draws a placeholder screen with a way back; an empty name falls back to 'Binder', so the title
 * is not left blank.
 */
import type { BinderId } from '../frame/binders/binderTypes';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useNav } from '../frame/nav/NavContext';

export type BinderProps = {
  /** A binder id, or "all" for every binder. */
  id: BinderId;
  name: string;
};

export function Binder({ name }: BinderProps) {
  const nav = useNav();
  return <ScreenFrame title={name || 'Binder'} onBack={nav.back} line="This binder's cards are coming soon." />;
}
