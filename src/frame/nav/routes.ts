import type { Side } from '../../scanner/useCheck';

// The root's navigation state: the selected tab, the Auctions focus counter and
// the stack of overlay routes, bottom first. Screens never touch it; they call `nav`.

export type Tab = 'home' | 'market' | 'auctions' | 'vault';

/** Binder ids keep the list's own form: numbers in team mode, text in public mode. */
export type BinderId = number | string;

export type Slab = { grader: string; grade?: string | number };

export type PriceView = 'all' | 'for_sale' | 'wanted' | 'binder';

type Keyed<T extends string, Fields = object> = { type: T; key: string } & Fields;

export type SetOptions = {
  /** The binder that added cards go into. */
  binderId?: BinderId;
  binderName?: string;
  /** Called after each addition, so the screen below can reload. */
  onChange?: () => void;
};

export type CardRoute = Keyed<
  'card',
  {
    id: string;
    variant?: string;
    // Scan records and back readings belong to the scanner; the route only carries them.
    scan?: unknown;
    back?: unknown;
    holding?: number | string;
    slab?: Slab;
    /** Open on the Rozeva Der analysis. */
    startPro?: boolean;
  }
>;
export type CheckRoute = Keyed<'check'>;
export type CameraRoute = Keyed<'camera', { mode?: string; backFor?: string; backOpts?: unknown }>;
export type SearchRoute = Keyed<'search', { side?: Side; addOnly?: boolean; terminal?: boolean }>;
export type SealedRoute = Keyed<'sealed', { id: number | string }>;
export type YouRoute = Keyed<'you'>;
export type BreakoutsRoute = Keyed<'breakouts'>;
export type TradesRoute = Keyed<'trades'>;
export type ShowsRoute = Keyed<'shows'>;
export type AlertsRoute = Keyed<'alerts', { onSeen?: () => void }>;
export type ShowDayRoute = Keyed<'showday', { id: number | string }>;
export type TradeRoute = Keyed<'trade', { id: number | string; onChange?: () => void }>;
export type AdminRoute = Keyed<'admin'>;
export type SetRoute = Keyed<'set', { id: string; name: string } & SetOptions>;
export type SetsRoute = Keyed<'sets', SetOptions>;
export type BindersRoute = Keyed<'binders'>;
export type IndexRoute = Keyed<'index', { index: string }>;
export type BinderRoute = Keyed<'binder', { id: string; name: string }>;
export type MyBinderRoute = Keyed<'mybinder', { id: BinderId; name: string }>;
export type PricesRoute = Keyed<'prices', { view: PriceView; binder?: BinderId }>;
export type EraRoute = Keyed<'era', { era: string }>;
export type WarmingRoute = Keyed<'warming'>;
export type WatchRoute = Keyed<'watch'>;

export type Route =
  | CardRoute
  | CheckRoute
  | CameraRoute
  | SearchRoute
  | SealedRoute
  | YouRoute
  | BreakoutsRoute
  | TradesRoute
  | ShowsRoute
  | AlertsRoute
  | ShowDayRoute
  | TradeRoute
  | AdminRoute
  | SetRoute
  | SetsRoute
  | BindersRoute
  | IndexRoute
  | BinderRoute
  | MyBinderRoute
  | PricesRoute
  | EraRoute
  | WarmingRoute
  | WatchRoute;

export type RouteType = Route['type'];

/** Key prefixes; a card opened on its analysis has a prefix of its own. */
export const PREFIX = {
  card: 'c',
  terminal: 't',
  check: 'p',
  camera: 'm',
  search: 'q',
  sealed: 'k',
  you: 'y',
  breakouts: 'b',
  trades: 'td',
  shows: 'sd',
  alerts: 'al',
  showday: 'sh',
  trade: 'tr',
  admin: 'a',
  set: 's',
  sets: 'sl',
  binders: 'bs',
  index: 'ix',
  binder: 'bd',
  mybinder: 'mb',
  prices: 'pw',
  era: 'e',
  warming: 'w',
  watch: 'wt',
} as const;

let run = 0;

/** Prefix, the time in ms, then a run counter, so two pushes in one millisecond never share a key. */
export function routeKey(prefix: string, now: number = Date.now()): string {
  run += 1;
  return `${prefix}${now}-${run}`;
}

export type NavState = { tab: Tab; focus: number; stack: readonly Route[] };

export const START: NavState = { tab: 'home', focus: 0, stack: [] };

export type NavAction =
  /** Appends a route at the top. */
  | { do: 'push'; route: Route }
  /** Cuts back to the route of the same type already on the stack, else pushes this one. */
  | { do: 'cutBackTo'; route: Route }
  /** Removes the top route; nothing when the stack is empty. */
  | { do: 'pop' }
  /** The tab bar: selects a tab and nothing else. */
  | { do: 'select'; tab: Tab }
  /** Empties the stack and selects a tab, raising the focus counter when asked. */
  | { do: 'clear'; tab: Tab; focus?: boolean }
  /** The system back: pops, else returns to Home. */
  | { do: 'back' };

/** Whether the system back has something to do in the app; otherwise it leaves the app. */
export function canGoBack(state: NavState): boolean {
  return state.stack.length > 0 || state.tab !== 'home';
}

/** How many system backs the app takes before one leaves it. */
export function backDepth(state: NavState): number {
  return state.stack.length + (state.tab === 'home' ? 0 : 1);
}

function pop(state: NavState): NavState {
  return state.stack.length === 0 ? state : { ...state, stack: state.stack.slice(0, -1) };
}

export function navReducer(state: NavState, action: NavAction): NavState {
  switch (action.do) {
    case 'push':
      return { ...state, stack: [...state.stack, action.route] };
    case 'cutBackTo': {
      const at = state.stack.findIndex((route) => route.type === action.route.type);
      if (at < 0) return { ...state, stack: [...state.stack, action.route] };
      return at === state.stack.length - 1 ? state : { ...state, stack: state.stack.slice(0, at + 1) };
    }
    case 'pop':
      return pop(state);
    case 'select':
      return state.tab === action.tab ? state : { ...state, tab: action.tab };
    case 'clear':
      return { tab: action.tab, focus: action.focus ? state.focus + 1 : state.focus, stack: [] };
    case 'back':
      if (state.stack.length > 0) return pop(state);
      return state.tab === 'home' ? state : { ...state, tab: 'home' };
  }
}
