import { useEffect, useState, type ComponentType } from 'react';

import { loadBats } from '../../lazy';
import { isHalloween } from './halloween';

let loaded: ComponentType | null = null;

/**
 * The bats of 31 October over Home. Their code loads only on that day, so
 * every other day the first screen carries none of it.
 */
export function SeasonalBats() {
  const today = isHalloween();
  const [Bats, setBats] = useState<ComponentType | null>(() => loaded);
  useEffect(() => {
    if (!today || Bats) return;
    let live = true;
    loadBats().then(
      (bats) => {
        loaded = bats;
        if (live) setBats(() => bats);
      },
      // Decoration only: code that does not arrive leaves Home as it is.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [today, Bats]);
  return today && Bats ? <Bats /> : null;
}
