import type { ComponentType } from 'react';

import { lazyComponent } from '../frame/nav/lazyComponent';

// The market's parts whose code loads when first needed, each in a chunk of its own.

/** The Market tab's heat tile; its code comes with the heat screens it opens (heat/heatChunk). */
export const HeatTile = lazyComponent(() => import('./heat/heatChunk').then((m) => m.HeatTile));

/** The Halloween bats' code, asked for only on that day, so every other day the first screen carries none of it. */
export function loadBats(): Promise<ComponentType> {
  return import('./home/bats/Bats').then((m) => m.Bats);
}
