import type { Nav } from '../frame/nav/makeNav';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';

export type ShowDayProps = { id: number | string; me?: string | null; nav: Nav; top: number };

export function ShowDay({ nav, top }: ShowDayProps) {
  return <ScreenFrame title="Card show" onBack={nav.back} top={top} line="This day's buys and sales are coming soon." />;
}
