/*
 * Draws a placeholder for browsing sets, with a fixed title and a way back through the navigation.
 */
import type { SetOptions } from './routes';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useNav } from '../frame/nav/NavContext';

export type SetListProps = SetOptions;

export function SetList() {
  const nav = useNav();
  return (
    <ScreenFrame title="Add from a set" onBack={nav.back} line="Browsing sets to add cards from is coming soon." />
  );
}
