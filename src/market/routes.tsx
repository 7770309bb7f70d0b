import { lazyScreen } from '../frame/nav/lazyScreen';
import { route } from '../frame/nav/routeDef';

const IndexChart = lazyScreen(() => import('./indexChart/IndexChartScreen').then((m) => m.IndexChart));

/** The index an index chart opens on when none is named. */
const FIRST_INDEX = 'qvr500';

export const marketRoutes = {
  breakouts: route()({
    prefix: 'b',
    place: 'breakouts',
    screen: lazyScreen(() => import('./breakouts/BreakoutsScreen').then((m) => m.Breakouts)),
    open: (go) => ({ breakouts: () => go.push({}) }),
  }),
  index: route<{ index: string }>()({
    prefix: 'ix',
    place: 'an index chart',
    // The screen takes the index it opens on as `initial`.
    screen: ({ index }) => <IndexChart initial={index} />,
    open: (go) => ({ index: (ix?: string) => go.push({ index: ix || FIRST_INDEX }) }),
  }),
  era: route<{ era: string }>()({
    prefix: 'e',
    place: 'an era',
    screen: lazyScreen(() => import('./Era').then((m) => m.Era)),
    open: (go) => ({ era: (era: string) => go.push({ era }) }),
  }),
  warming: route()({
    prefix: 'w',
    place: 'Next up',
    screen: lazyScreen(() => import('./Warming').then((m) => m.Warming)),
    open: (go) => ({ warming: () => go.push({}) }),
  }),
  watch: route()({
    prefix: 'wt',
    place: 'Sets to watch',
    screen: lazyScreen(() => import('./Watch').then((m) => m.Watch)),
    open: (go) => ({ watch: () => go.push({}) }),
  }),
};
