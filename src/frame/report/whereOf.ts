// Where the person is, as reports name it: the top overlay route that has a
// place of its own, else the tab. A route without one (You, say) sends its
// reports about the screen below it.

export const CONTEXT_FIELDS = ['id', 'variant', 'mode', 'view', 'era', 'index', 'name', 'side'] as const;

export type ContextField = (typeof CONTEXT_FIELDS)[number];

export type WhereContext = Partial<Record<ContextField, string>> & { pro?: true };

/** Where a report comes from: the screen's type, a few words of context, and what the person calls it. */
export type Where = { screen: string; context: WhereContext; place: string };

/** Any overlay route: its type and its own fields. */
export type RouteLike = { type: string } & Record<string, unknown>;

const CONTEXT_CUT = 80;

function isPlain(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function named(places: Readonly<Record<string, string>>, screen: string): boolean {
  return Object.prototype.hasOwnProperty.call(places, screen);
}

/** `places` names each tab and route that has a place of its own. */
export function whereOf(
  routes: readonly (RouteLike | null | undefined)[],
  tab: string | null | undefined,
  places: Readonly<Record<string, string>>,
): Where {
  const counted = routes.filter((route): route is RouteLike => !!route && named(places, route.type));
  const top = counted[counted.length - 1];
  if (!top) {
    const screen = tab || 'home';
    return { screen, context: {}, place: named(places, screen) ? places[screen] : screen };
  }
  const context: WhereContext = {};
  for (const field of CONTEXT_FIELDS) {
    const value = top[field];
    if (isPlain(value)) context[field] = String(value).slice(0, CONTEXT_CUT);
  }
  if (top.startPro) context.pro = true;
  return { screen: top.type, context, place: places[top.type] };
}

/** The report sheet's "From …" line. */
export function whereText(where: Where | null | undefined): string {
  if (!where) return '';
  const { context } = where;
  const name = context.name || context.id || context.era || context.index;
  return 'From ' + where.place + (name ? ' (' + name + ')' : '');
}
