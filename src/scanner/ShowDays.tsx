import type { Nav } from '../frame/nav/makeNav';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';

export type ShowDaysProps = { me?: string | null; nav: Nav; top: number };

export function ShowDays({ nav, top }: ShowDaysProps) {
  return <ScreenFrame title="Card shows" onBack={nav.back} top={top} line="Your past card-show days are coming soon." />;
}
