import type { Nav } from '../frame/makeNav';
import { ScreenFrame } from '../frame/ScreenFrame';

export type ShowDayProps = { id: number | string; me?: string | null; nav: Nav; top: number };

export function ShowDay({ nav, top }: ShowDayProps) {
  return <ScreenFrame title="Card show" onBack={nav.back} top={top} line="This day's buys and sales are coming soon." />;
}
