import { lazyScreen } from '../frame/nav/lazyScreen';

export type EraProps = { era: string };

/** One era and its sets; its code comes with the heat tile's. */
export const Era = lazyScreen<EraProps>(() => import('./heat/heatChunk').then((m) => m.EraScreen));
