// Where the person is, as reports name it: the top overlay route that counts,
// else the tab.

export const CONTEXT_FIELDS = ['id', 'variant', 'mode', 'view', 'era', 'index', 'name', 'side'] as const;

export type ContextField = (typeof CONTEXT_FIELDS)[number];

export type WhereContext = Partial<Record<ContextField, string>> & { pro?: true };

export type Where = { screen: string; context: WhereContext };

/** Any overlay route: its type and its own fields. */
export type RouteLike = { type: string } & Record<string, unknown>;

const CONTEXT_CUT = 80;

// A report from You or Admin is about the screen under them.
const SKIPPED = ['you', 'admin'];

export const PLACES: Readonly<Record<string, string>> = {
  card: 'the card page',
  camera: 'the camera',
  check: 'the price check',
  search: 'search',
  set: 'a set',
  watch: 'Sets to watch',
  warming: 'Next up',
  era: 'an era',
  sealed: 'a sealed product',
  index: 'an index chart',
  home: 'Home',
  market: 'Market',
  vault: 'the Vault',
  auctions: 'Auctions',
  prices: 'Price watch',
  mybinder: 'a binder',
  binder: 'a set binder',
  binders: 'set binders',
  trades: 'the trade diary',
  trade: 'a trade',
  shows: 'card shows',
  showday: 'a card show',
  alerts: 'alerts',
  breakouts: 'breakouts',
};

function isPlain(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

export function whereOf(routes: readonly (RouteLike | null | undefined)[], tab?: string | null): Where {
  const counted = routes.filter((route): route is RouteLike => !!route && !SKIPPED.includes(route.type));
  const top = counted[counted.length - 1];
  if (!top) return { screen: tab || 'home', context: {} };
  const context: WhereContext = {};
  for (const field of CONTEXT_FIELDS) {
    const value = top[field];
    if (isPlain(value)) context[field] = String(value).slice(0, CONTEXT_CUT);
  }
  if (top.startPro) context.pro = true;
  return { screen: top.type, context };
}

function placeOf(screen: string): string {
  return Object.prototype.hasOwnProperty.call(PLACES, screen) ? PLACES[screen] : screen;
}

/** The report sheet's "From …" line. */
export function whereText(where: Where | null | undefined): string {
  if (!where) return '';
  const { context } = where;
  const name = context.name || context.id || context.era || context.index;
  return 'From ' + placeOf(where.screen) + (name ? ' (' + name + ')' : '');
}
