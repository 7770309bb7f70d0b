/*
 * Shows a fixed coming-soon line for one card-show day, with back wired to `nav.back`.
 */
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useNav } from '../frame/nav/NavContext';

export type ShowDayProps = { id: number | string };

export function ShowDay() {
  const nav = useNav();
  return <ScreenFrame title="Card show" onBack={nav.back} line="This day's buys and sales are coming soon." />;
}
