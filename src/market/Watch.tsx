import { lazyScreen } from '../frame/nav/lazyScreen';

/** Sets to watch; its code comes with the heat tile's. */
export const Watch = lazyScreen(() => import('./heat/heatChunk').then((m) => m.WatchScreen));
