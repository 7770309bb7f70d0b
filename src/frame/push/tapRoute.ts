import type { Nav } from '../nav/makeNav';

/** Where a tapped notification leads. */
export type TapRoute = { to: 'prices' } | { to: 'card'; id: string } | { to: 'alerts' };

function cardIdOf(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Price watch when the data names it, else the card it names, else the Alerts screen. */
export function tapRoute(data: unknown): TapRoute {
  const fields = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  if (fields.screen === 'prices') return { to: 'prices' };
  const id = cardIdOf(fields.card_id);
  return id === null ? { to: 'alerts' } : { to: 'card', id };
}

export type TapNav = Pick<Nav, 'prices' | 'card' | 'alerts'>;

export function followTap(nav: TapNav, route: TapRoute): void {
  switch (route.to) {
    case 'prices':
      return nav.prices();
    case 'card':
      return nav.card(route.id);
    case 'alerts':
      return nav.alerts();
  }
}
