// The market: the Home, Market and Auctions tabs and the screens they open
// (breakouts, an index chart, an era, Next up, Sets to watch). Each screen has
// a folder of its own beside its parts; `heat/` holds what the heat tile and
// the heat screens share, and `lazy.ts` the parts that load their code late.
// Screens load their code here, when first drawn; Home comes with the app.
import { lazyComponent } from '../frame/nav/lazyComponent';
import { route } from '../frame/nav/routeDef';
import type { EraScreenProps } from './era/EraScreen';
import type { IndexChartFields } from './indexChart/IndexChartScreen';

export const MarketScreen = lazyComponent(() => import('./marketTab/MarketScreen').then((m) => m.MarketScreen));
export const AuctionsScreen = lazyComponent(() => import('./auctions/AuctionsScreen').then((m) => m.AuctionsScreen));

const IndexChartScreen = lazyComponent(() => import('./indexChart/IndexChartScreen').then((m) => m.IndexChartScreen));

/** The index an index chart opens on when none is named. */
const FIRST_INDEX = 'qvr500';

export const marketRoutes = {
  breakouts: route()({
    prefix: 'b',
    place: 'breakouts',
    screen: lazyComponent(() => import('./breakouts/BreakoutsScreen').then((m) => m.BreakoutsScreen)),
    open: (go) => ({ breakouts: () => go.push({}) }),
  }),
  index: route<IndexChartFields>()({
    prefix: 'ix',
    place: 'an index chart',
    // The screen takes the index it opens on as `initial`.
    screen: ({ index }) => <IndexChartScreen initial={index} />,
    open: (go) => ({ index: (index?: string) => go.push({ index: index || FIRST_INDEX }) }),
  }),
  // The heat screens come in one chunk with the Market tab's heat tile (heat/heatChunk).
  era: route<EraScreenProps>()({
    prefix: 'e',
    place: 'an era',
    screen: lazyComponent(() => import('./heat/heatChunk').then((m) => m.EraScreen)),
    open: (go) => ({ era: (era: string) => go.push({ era }) }),
  }),
  warming: route()({
    prefix: 'w',
    place: 'Next up',
    screen: lazyComponent(() => import('./heat/heatChunk').then((m) => m.WarmingScreen)),
    open: (go) => ({ warming: () => go.push({}) }),
  }),
  watch: route()({
    prefix: 'wt',
    place: 'Sets to watch',
    screen: lazyComponent(() => import('./heat/heatChunk').then((m) => m.WatchScreen)),
    open: (go) => ({ watch: () => go.push({}) }),
  }),
};
