/*
 * Draws a placeholder with a fixed title; going back is its only action.
 */
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useNav } from '../frame/nav/NavContext';

export function SetBinders() {
  const nav = useNav();
  return (
    <ScreenFrame title="Set binders" onBack={nav.back} line="A binder for each set you collect is coming soon." />
  );
}
