// The scanner room: the price check and what feeds it. One folder per screen —
// priceCheck/ (the two sides, their carousel, the trade summary), camera/ (the
// scanner and its reads), search/, show/ (show mode and a show day, with the
// list of days in show/days/), trades/ (the trade diary, with a trade in
// trades/detail/) — beside what they share: check/ (the
// price check's state), finder/ (the card finder), pick/ (choosing among a
// read's candidates). Screens are made lazy here and only here.
import type { CardHit } from '../domain/card/cardTypes';
import type { Side } from '../domain/check/checkItem';
import { lazyComponent } from '../frame/nav/lazyComponent';
import { definedFields, route } from '../frame/nav/routeDef';
import type { CameraFields } from './camera/CameraScreen';
import { useCheckState } from './check/checkContext';
import type { Check } from './check/useCheck';
import type { SearchFields } from './search/SearchScreen';
import { useShowState } from './show/showContext';
import type { ShowDayFields } from './show/ShowDayScreen';
import type { TradeFields } from './trades/detail/TradeDetailScreen';

/** What the scanner's `nav` methods read at each call: the newest price check. */
export type ScannerNavDeps = { check: () => Check };

const useCheckProps = () => ({ check: useCheckState() });

export const scannerRoutes = {
  check: route()({
    prefix: 'p',
    place: 'the price check',
    screen: lazyComponent(() => import('./priceCheck/PriceCheckScreen').then((m) => m.PriceCheckScreen)),
    useProps: () => ({ check: useCheckState(), show: useShowState() }),
    open: (go, deps: ScannerNavDeps) => ({
      check: () => go.cutBack({}),
      addToCheck: (hit: CardHit) => {
        const now = deps.check();
        if (now.add(now.side, hit)) go.toast('Added to the price check');
      },
    }),
  }),
  camera: route<CameraFields>()({
    prefix: 'm',
    place: 'the camera',
    screen: lazyComponent(() => import('./camera/CameraScreen').then((m) => m.CameraScreen)),
    useProps: useCheckProps,
    wide: true,
    onlyOnTop: true,
    open: (go, deps: ScannerNavDeps) => ({
      camera: (mode?: string, side?: Side, backFor?: string, backOpts?: unknown) => {
        if (side) deps.check().setSide(side);
        go.push(definedFields({ mode, backFor, backOpts }, ['mode', 'backFor', 'backOpts']));
      },
      scan: () => go.push({ mode: 'Single' }),
    }),
  }),
  search: route<SearchFields>()({
    prefix: 'q',
    place: 'search',
    screen: lazyComponent(() => import('./search/SearchScreen').then((m) => m.SearchScreen)),
    useProps: useCheckProps,
    open: (go) => ({
      search: (options?: SearchFields) => go.push(definedFields(options, ['side', 'addOnly', 'terminal'])),
      searchInstead: () => go.push({ addOnly: true }),
    }),
  }),
  trades: route()({
    prefix: 'td',
    place: 'the trade diary',
    screen: lazyComponent(() => import('./trades/TradeDiaryScreen').then((m) => m.TradeDiaryScreen)),
    open: (go) => ({ trades: () => go.push({}) }),
  }),
  trade: route<TradeFields>()({
    prefix: 'tr',
    place: 'a trade',
    screen: lazyComponent(() => import('./trades/detail/TradeDetailScreen').then((m) => m.TradeDetailScreen)),
    open: (go) => ({
      trade: (id: number | string, options?: Omit<TradeFields, 'id'>) =>
        go.push({ id, ...definedFields(options, ['onChange']) }),
    }),
  }),
  shows: route()({
    prefix: 'sd',
    place: 'card shows',
    screen: lazyComponent(() => import('./show/days/ShowDaysScreen').then((m) => m.ShowDaysScreen)),
    open: (go) => ({ shows: () => go.push({}) }),
  }),
  showday: route<ShowDayFields>()({
    prefix: 'sh',
    place: 'a card show',
    screen: lazyComponent(() => import('./show/ShowDayScreen').then((m) => m.ShowDayScreen)),
    open: (go) => ({ showDay: (id: number | string) => go.push({ id }) }),
  }),
};
