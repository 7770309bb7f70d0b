import { lazyScreen } from '../frame/nav/lazyScreen';

/** The heat forecast; its code comes with the heat tile's. */
export const Warming = lazyScreen(() => import('./heat/heatChunk').then((m) => m.WarmingScreen));
