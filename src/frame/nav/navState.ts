import type { Route } from './registry';

// The root's navigation state: the selected tab, the Auctions focus counter and
// the stack of overlay routes, bottom first. Screens never touch it; they call `nav`.

export type Tab = 'home' | 'market' | 'auctions' | 'vault';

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
