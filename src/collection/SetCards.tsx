/*
 * Draws a placeholder titled with the set's name from the route fields, or 'Set' when it is empty.
 */
import type { SetFields } from './routes';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useNav } from '../frame/nav/NavContext';

export type SetCardsProps = SetFields;

export function SetCards({ name }: SetCardsProps) {
  const nav = useNav();
  return (
    <ScreenFrame title={name || 'Set'} onBack={nav.back} line="This set's cards are coming soon." />
  );
}
