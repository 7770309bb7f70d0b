import { accountRoutes } from '../account/routes';
import { cardRoutes } from '../card/routes';
import { collectionRoutes } from '../collection/routes';
import type { Tab } from '../frame/nav/navState';
import type { AnyRouteDef } from '../frame/nav/routeDef';
import { marketRoutes } from '../market/routes';
import { scannerRoutes } from '../scanner/routes';

// Every overlay route of the app, gathered from the subsystems' routes files.
// The route union and `nav` are read from this one table.

export const ROUTES = {
  ...cardRoutes,
  ...scannerRoutes,
  ...collectionRoutes,
  ...marketRoutes,
  ...accountRoutes,
};

declare module '../frame/nav/registry' {
  interface Registry {
    routes: typeof ROUTES;
  }
}

type Routes = Readonly<Record<string, AnyRouteDef>>;

const TAB_PLACES: Readonly<Record<Tab, string>> = {
  home: 'Home',
  market: 'Market',
  auctions: 'Auctions',
  vault: 'the Vault',
};

/** What a report's "where" calls each tab and route; routes without a place of their own are left out. */
export function placesOf(routes: Routes): Readonly<Record<string, string>> {
  const named = Object.entries(routes).flatMap(([type, declaration]) =>
    declaration.place === null ? [] : [[type, declaration.place]],
  );
  return { ...TAB_PLACES, ...Object.fromEntries(named) };
}

/** The key prefix of each route, and of each other way a route is pushed. */
export function prefixesOf(routes: Routes): Readonly<Record<string, string>> {
  return Object.fromEntries(
    Object.entries(routes).flatMap(([type, declaration]) => [
      [type, declaration.prefix],
      ...Object.entries(declaration.prefixes ?? {}),
    ]),
  );
}

export const PLACES = placesOf(ROUTES);
export const PREFIX = prefixesOf(ROUTES);
