import type { Check, CheckHit, Side } from '../../scanner/useCheck';
import {
  PREFIX,
  routeKey,
  type BinderId,
  type CardRoute,
  type NavAction,
  type PriceView,
  type Route,
  type SetOptions,
  type Slab,
} from './routes';

export type CardOptions = {
  variant?: string;
  scan?: unknown;
  back?: unknown;
  holding?: number | string;
  slab?: Slab;
  /** Open on the Rozeva Der analysis. */
  pro?: boolean;
};

export type TerminalOptions = { variant?: string; grader?: string; grade?: string | number };

export type SearchOptions = { side?: Side; addOnly?: boolean; terminal?: boolean };

export type TradeOptions = { onChange?: () => void };

/** What every screen gets to move around the app. */
export type Nav = {
  card: (id: string, options?: CardOptions) => void;
  check: () => void;
  camera: (mode?: string, side?: Side, backFor?: string, backOpts?: unknown) => void;
  scan: () => void;
  addToCheck: (item: CheckHit) => void;
  sealed: (id: number | string) => void;
  you: () => void;
  breakouts: () => void;
  trades: () => void;
  shows: () => void;
  alerts: (onSeen?: () => void) => void;
  showDay: (id: number | string) => void;
  trade: (id: number | string, options?: TradeOptions) => void;
  admin: () => void;
  set: (id: string, name: string, options?: SetOptions) => void;
  sets: (options?: SetOptions) => void;
  binders: () => void;
  index: (ix?: string) => void;
  binder: (id: string, name: string) => void;
  myBinder: (id: BinderId, name: string) => void;
  prices: (view?: PriceView, binder?: BinderId) => void;
  era: (era: string) => void;
  warming: () => void;
  watch: () => void;
  terminal: (id: string, options?: TerminalOptions) => void;
  back: () => void;
  home: () => void;
  market: () => void;
  vault: () => void;
  auctions: (focus?: boolean) => void;
  search: (options?: SearchOptions) => void;
  searchInstead: () => void;
  toast: (text: string) => void;
  report: () => void;
};

export type NavDeps = {
  dispatch: (action: NavAction) => void;
  /** The newest price check, read at each call. */
  check: () => Check;
  toast: (text: string) => void;
  report: () => void;
  dismissKeyboard: () => void;
};

/**
 * Copies only the named fields that hold a value, so a caller's extra or
 * empty fields never reach a screen's properties.
 */
function pick<T extends object, K extends keyof T>(from: T | undefined, keys: readonly K[]): Partial<Pick<T, K>> {
  const out: Partial<Pick<T, K>> = {};
  if (typeof from !== 'object' || from === null) return out;
  for (const key of keys) {
    if (from[key] !== undefined) out[key] = from[key];
  }
  return out;
}

const SET_FIELDS = ['binderId', 'binderName', 'onChange'] as const;

export function makeNav({ dispatch, check, toast, report, dismissKeyboard }: NavDeps): Nav {
  const push = (route: Route) => dispatch({ do: 'push', route });
  const key = (prefix: string) => routeKey(prefix);
  const search = (options?: SearchOptions) =>
    push({ type: 'search', key: key(PREFIX.search), ...pick(options, ['side', 'addOnly', 'terminal']) });

  return {
    card: (id, options) => {
      dismissKeyboard();
      const { pro, ...rest } = options ?? {};
      const route: CardRoute = {
        type: 'card',
        key: key(PREFIX.card),
        id,
        ...pick(rest, ['variant', 'scan', 'back', 'holding', 'slab']),
      };
      if (pro !== undefined) route.startPro = pro;
      push(route);
    },
    check: () => dispatch({ do: 'cutBackTo', route: { type: 'check', key: key(PREFIX.check) } }),
    camera: (mode, side, backFor, backOpts) => {
      if (side) check().setSide(side);
      push({ type: 'camera', key: key(PREFIX.camera), ...pick({ mode, backFor, backOpts }, ['mode', 'backFor', 'backOpts']) });
    },
    scan: () => push({ type: 'camera', key: key(PREFIX.camera), mode: 'Single' }),
    addToCheck: (item) => {
      const now = check();
      if (now.add(now.side, item)) toast('Added to the price check');
    },
    sealed: (id) => {
      dismissKeyboard();
      push({ type: 'sealed', key: key(PREFIX.sealed), id });
    },
    you: () => dispatch({ do: 'cutBackTo', route: { type: 'you', key: key(PREFIX.you) } }),
    breakouts: () => push({ type: 'breakouts', key: key(PREFIX.breakouts) }),
    trades: () => push({ type: 'trades', key: key(PREFIX.trades) }),
    shows: () => push({ type: 'shows', key: key(PREFIX.shows) }),
    alerts: (onSeen) => push({ type: 'alerts', key: key(PREFIX.alerts), ...pick({ onSeen }, ['onSeen']) }),
    showDay: (id) => push({ type: 'showday', key: key(PREFIX.showday), id }),
    trade: (id, options) => push({ type: 'trade', key: key(PREFIX.trade), id, ...pick(options, ['onChange']) }),
    admin: () => push({ type: 'admin', key: key(PREFIX.admin) }),
    set: (id, name, options) => push({ type: 'set', key: key(PREFIX.set), id, name, ...pick(options, SET_FIELDS) }),
    sets: (options) => push({ type: 'sets', key: key(PREFIX.sets), ...pick(options, SET_FIELDS) }),
    binders: () => push({ type: 'binders', key: key(PREFIX.binders) }),
    index: (ix) => push({ type: 'index', key: key(PREFIX.index), index: ix || 'qvr500' }),
    binder: (id, name) => push({ type: 'binder', key: key(PREFIX.binder), id, name }),
    myBinder: (id, name) => push({ type: 'mybinder', key: key(PREFIX.mybinder), id, name }),
    prices: (view, binder) =>
      push({ type: 'prices', key: key(PREFIX.prices), view: view || 'all', ...pick({ binder }, ['binder']) }),
    era: (era) => push({ type: 'era', key: key(PREFIX.era), era }),
    warming: () => push({ type: 'warming', key: key(PREFIX.warming) }),
    watch: () => push({ type: 'watch', key: key(PREFIX.watch) }),
    terminal: (id, options) => {
      dismissKeyboard();
      const route: CardRoute = {
        type: 'card',
        key: key(PREFIX.terminal),
        id,
        ...pick(options, ['variant']),
        startPro: true,
      };
      if (options?.grader) route.slab = { grader: options.grader, ...pick(options, ['grade']) };
      push(route);
    },
    back: () => dispatch({ do: 'pop' }),
    home: () => dispatch({ do: 'clear', tab: 'home' }),
    market: () => dispatch({ do: 'clear', tab: 'market' }),
    vault: () => dispatch({ do: 'clear', tab: 'vault' }),
    auctions: (focus) => dispatch({ do: 'clear', tab: 'auctions', focus: focus === true }),
    search,
    searchInstead: () => search({ addOnly: true }),
    toast,
    report,
  };
}
