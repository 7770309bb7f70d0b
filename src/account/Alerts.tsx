import type { Nav } from '../frame/makeNav';
import { ScreenFrame } from '../frame/ScreenFrame';

export type AlertsProps = {
  me?: string | null;
  nav: Nav;
  top: number;
  /** Called once the alerts count as seen. */
  onSeen?: () => void;
};

export function Alerts({ nav, top }: AlertsProps) {
  return (
    <ScreenFrame
      title="Alerts"
      onBack={nav.back}
      top={top}
      line="Price, wanted-card and auction alerts, and turning notifications on, are coming soon."
    />
  );
}
