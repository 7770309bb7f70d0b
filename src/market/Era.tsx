import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useNav } from '../frame/nav/NavContext';

export type EraProps = { era: string };

export function Era({ era }: EraProps) {
  const nav = useNav();
  return <ScreenFrame title={era || 'Era'} onBack={nav.back} line="This era's sets and heat are coming soon." />;
}
