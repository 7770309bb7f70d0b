import { pct, plainAbs } from '../../frame/kit/format';

// How a heat row reads: the heat box, the change columns, the spoken label,
// and the small number rules the heat screens share.

export type HeatFigures = {
  /** Missing (null) or a number; a heat the server sent as other text reads 0. */
  heat: number | null;
  r4: number | null;
  r13: number | null;
  r52: number | null;
};

export type ChangeField = 'r4' | 'r13' | 'r52';

/** The change columns in display order, with their headings. */
export const PERIODS: readonly (readonly [ChangeField, string])[] = [
  ['r4', '1M'],
  ['r13', '3M'],
  ['r52', '12M'],
];

export const NO_FIGURES: HeatFigures = { heat: null, r4: null, r13: null, r52: null };

/** A whole number with halves rounded up: 2.5 gives 3, −2.5 gives −2. */
export function roundHalfUp(value: number): number {
  const rounded = Math.floor(value + 0.5);
  // −0.4 rounds to 0, not to a negative zero that prints as "0" but compares oddly.
  return rounded === 0 ? 0 : rounded;
}

/** The heat clamped to 0..100; none when missing. */
export function heatValue(heat: number | null): number | null {
  return heat === null ? null : Math.min(100, Math.max(0, heat));
}

/** The gold box's opacity, two decimals: 0.10 for no heat, 0.42 at 100. */
export function heatOpacity(heat: number | null): string {
  return (0.1 + (0.32 * (heatValue(heat) ?? 0)) / 100).toFixed(2);
}

export function heatText(heat: number | null): string {
  const value = heatValue(heat);
  return value === null ? '—' : String(roundHalfUp(value));
}

/** A change column: one decimal, none from 100% up. */
export function changeCell(change: number | null): string {
  if (change === null) return '—';
  return pct(change, Math.abs(change) >= 100 ? 0 : 1);
}

/** The row as spoken: title, heat (or "none"), then each change in whole percent. */
export function heatLabel(title: string, figures: HeatFigures): string {
  const value = heatValue(figures.heat);
  const changes = PERIODS.map(([field, heading]) => `${heading} ${pct(figures[field], 0)}`).join(', ');
  return `${title}, heat ${value === null ? 'none' : roundHalfUp(value)}, ${changes}`;
}

/** A forecast figure: "+" above 0, one decimal, the ASCII hyphen below 0; "—" when missing. */
export function forecastFigure(value: number | null, suffix = ''): string {
  if (value === null) return '—';
  return `${value > 0 ? '+' : value < 0 ? '-' : ''}${plainAbs(value, 1)}${suffix}`;
}

/** "heat +3 in 8 wks": the 8-week heat change, whole, halves up, ASCII hyphen. */
export function heat8wText(change: number): string {
  return `heat ${change > 0 ? '+' : ''}${roundHalfUp(change)} in 8 wks`;
}

/** The parts that are not empty, joined by " · ". */
export function dotted(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((p): p is string => !!p).join(' · ');
}

/** A copy sorted by `compare`; entries that compare equal keep their order. */
export function stableSort<X>(list: readonly X[], compare: (left: X, right: X) => number): X[] {
  return list
    .map((x, i) => [x, i] as const)
    .sort((a, b) => compare(a[0], b[0]) || a[1] - b[1])
    .map(([x]) => x);
}

/** The title's seedlings: "🌱🌱 " for a strong pick, "🌱 " for one that warms. */
export function seedlings(strong: boolean, warming: boolean): string {
  return strong ? '🌱🌱 ' : warming ? '🌱 ' : '';
}
