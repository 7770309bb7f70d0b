/*
 * Draws a placeholder for one set, titled with its name, or 'Set binder' when the name is empty.
 */
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useNav } from '../frame/nav/NavContext';

export type SetBinderProps = { id: string; name: string };

/** One set's pockets. */
export function SetBinder({ name }: SetBinderProps) {
  const nav = useNav();
  return (
    <ScreenFrame title={name || 'Set binder'} onBack={nav.back} line="This set's pocket grid is coming soon." />
  );
}
