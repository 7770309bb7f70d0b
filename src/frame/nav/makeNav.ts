import { routeKey, type NavAction, type Tab } from './navState';
import type { Route, RouteDeps, RouteMethods } from './registry';
import type { AnyRouteDef, Opener } from './routeDef';

/** The methods of `nav` that belong to the root: back, the tabs, the toast and the report sheet. */
export type BaseNav = {
  /** Removes the top route; nothing when the stack is empty. */
  back: () => void;
  home: () => void;
  market: () => void;
  vault: () => void;
  /** Empties the stack and selects Auctions; `focus` true also raises its focus counter. */
  auctions: (focus?: boolean) => void;
  toast: (text: string) => void;
  report: () => void;
};

/** What every screen gets to move around the app. */
export type Nav = BaseNav & RouteMethods;

export type NavDeps = {
  dispatch: (action: NavAction) => void;
  toast: (text: string) => void;
  report: () => void;
  dismissKeyboard: () => void;
};

function baseNav({ dispatch, toast, report }: NavDeps): BaseNav {
  const clear = (tab: Tab, focus = false) => dispatch({ do: 'clear', tab, focus });
  return {
    back: () => dispatch({ do: 'pop' }),
    home: () => clear('home'),
    market: () => clear('market'),
    vault: () => clear('vault'),
    auctions: (focus) => clear('auctions', focus === true),
    toast,
    report,
  };
}

/** `nav`: the root's own methods and those each route declares, made once for the whole run. */
export function makeNav(routes: Readonly<Record<string, AnyRouteDef>>, base: NavDeps, deps: RouteDeps): Nav {
  const nav: Record<string, unknown> = { ...baseNav(base) };
  for (const [type, declaration] of Object.entries(routes)) {
    // A route's fields are checked where its `open` is declared; here they only travel.
    const made = (fields: object, prefix?: string) => ({ type, key: routeKey(prefix ?? declaration.prefix), ...fields }) as Route;
    const go: Opener<object> = {
      push: (fields, prefix) => base.dispatch({ do: 'push', route: made(fields, prefix) }),
      cutBack: (fields) => base.dispatch({ do: 'cutBackTo', route: made(fields) }),
      dismissKeyboard: base.dismissKeyboard,
      toast: base.toast,
    };
    const open = declaration.open as (go: Opener<object>, deps: RouteDeps) => object;
    Object.assign(nav, open(go, deps));
  }
  return nav as Nav;
}
