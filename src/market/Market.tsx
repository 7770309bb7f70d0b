import { GoldButton } from '../frame/kit/GoldButton';
import type { Nav } from '../frame/makeNav';
import { ScreenFrame } from '../frame/ScreenFrame';
import { T } from '../frame/T';
import { C } from '../frame/theme';

export type MarketProps = { nav: Nav; pro: boolean; setPro: (on: boolean) => void };

/** The Market tab. */
export function Market({ pro, setPro }: MarketProps) {
  return (
    <ScreenFrame title="Market" line="The QVR 500 index, market temperature and heat by era and set are coming soon.">
      {pro ? (
        <T style={{ color: C.soft }}>Rozeva Der is on.</T>
      ) : (
        <GoldButton label="TURN ON PRO" onPress={() => setPro(true)} />
      )}
    </ScreenFrame>
  );
}
