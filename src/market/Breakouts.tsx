/*
 * Draws a placeholder screen: a title, one fixed sentence and a way back, with nothing fetched.
 */
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useNav } from '../frame/nav/NavContext';

export function Breakouts() {
  const nav = useNav();
  return (
    <ScreenFrame
      title="Breakouts"
      onBack={nav.back}
      line="Cards breaking out of their usual price range are coming soon."
    />
  );
}
