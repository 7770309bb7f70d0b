/*
 * Draws a plain screen frame with a fixed line of text, whose back control runs the navigation's
 * back step.
 */
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useNav } from '../frame/nav/NavContext';

/** History and removal. */
export function Admin() {
  const nav = useNav();
  return (
    <ScreenFrame
      title="Admin"
      onBack={nav.back}
      line="Your Vault history, your reports with the team's replies, and removal are coming soon."
    />
  );
}
