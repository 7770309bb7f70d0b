import { route } from '../frame/nav/routeDef';
import { Breakouts } from './Breakouts';
import { Era } from './Era';
import { IndexChart } from './IndexChart';
import { Warming } from './Warming';
import { Watch } from './Watch';

/** The index an index chart opens on when none is named. */
const FIRST_INDEX = 'qvr500';

export const marketRoutes = {
  breakouts: route()({
    prefix: 'b',
    place: 'breakouts',
    screen: Breakouts,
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
    screen: Era,
    open: (go) => ({ era: (era: string) => go.push({ era }) }),
  }),
  warming: route()({
    prefix: 'w',
    place: 'Next up',
    screen: Warming,
    open: (go) => ({ warming: () => go.push({}) }),
  }),
  watch: route()({
    prefix: 'wt',
    place: 'Sets to watch',
    screen: Watch,
    open: (go) => ({ watch: () => go.push({}) }),
  }),
};
