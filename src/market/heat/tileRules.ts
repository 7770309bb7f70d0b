/*
 * Decides what the heat tile lists and writes in its four views: eras, hot sets, forecast picks
 * and watched sets. The functions are pure: answers already read come in, and strings or shortened
 * lists go out for the tile to draw. Titles carry the emoji marks, and sub lines are built from
 * optional parts joined by `dotted`, where a null or empty part leaves no gap. The exported limits
 * cap the lists, and the era link compares against the same limit to tell whether sets are left
 * out.
 */
import { counted, money, pct } from '../../frame/kit/format';
import type { ForecastSet } from '../warming/warmingAnswer';
import { ageText, filterSets, takeSub } from '../watch/watchRules';
import type { WatchedSet } from '../watch/watchAnswer';
import type { EraRecord, SetInEra } from './erasAnswer';
import { dotted, heat8wText, seedlings, stableSort } from './heatRules';
import type { EraSet } from './setStats';

// What the heat tile picks, orders and writes in each of its views.

export const VIEWS = ['Hot eras', 'Hot sets', 'Next up 🌱', 'Watch 👀'] as const;
/**
 * Derived from `VIEWS`, so a view added there also needs a footnote before `FOOTNOTES` compiles.
 */
export type HeatView = (typeof VIEWS)[number];

export const ERAS_SHOWN = 6;
/**
 * Also the threshold in `openEraLink`: a list cut by another number would make the link's "all N
 * sets" wrong.
 */
export const ERA_SETS_SHOWN = 9;
export const HOT_SETS_SHOWN = 8;
export const PICKS_SHOWN = 6;
export const WATCH_SHOWN = 6;

export const FOOTNOTES: Readonly<Record<HeatView, string>> = {
  'Hot eras':
    "Heat 0–100 from recent price moves; an era's heat weights its sets by value. 1M / 3M / 12M: the median card's change over 4, 13 and 52 weeks, weighted the same way. Tap an era for its sets.",
  'Hot sets': "The hottest sets across every era, with the median card's change over 1, 3 and 12 months. Tap a set for its cards.",
  'Next up 🌱': "A walk-forward forecast of sets that aren't hot yet; its track record is above.",
  'Watch 👀':
    'Sealed sets with a QVR take: Worth a look, Watch, Wait or Pass, from catch-up (👀: a look-alike set ran), strategies picking it, its 90-day range, sellers and price for its age. A watch list on thin evidence; tap for the take, every card and where to buy. Not financial advice.',
};

/**
 * A null `warming` counts as zero, so an era without that figure gets no seedling.
 */
export function eraTitle(eraRecord: EraRecord): string {
  return `${eraRecord.era}${(eraRecord.warming ?? 0) > 0 ? ' 🌱' : ''}`;
}

/**
 * Just null drops the count; a known zero still goes to `counted`.
 */
export function eraSub(era: EraRecord): string {
  return dotted([era.years, era.sets_n === null ? null : counted(era.sets_n, 'set')]);
}

/**
 * Takes the first four characters, so "2023-03-31" gives "2023"; a missing or empty date gives an
 * empty string, which `dotted` leaves out.
 */
export const yearOf = (released: string | null | undefined): string => (released ? released.slice(0, 4) : '');

export function setTitle(set: Pick<SetInEra, 'strong' | 'warming' | 'name'>): string {
  return seedlings(set.strong, set.warming) + set.name;
}

/** The link under an open era: "Open X · all 12 sets ›" when it has more sets than shown. */
export function openEraLink(eraRecord: EraRecord): string {
  // Counts the rows really listed, not `sets_n`, which can differ: 12 rows with `sets_n` 40 read
  // "all 12 sets".
  const more = eraRecord.sets.length > ERA_SETS_SHOWN ? ` · all ${eraRecord.sets.length} sets` : '';
  return `Open ${eraRecord.era}${more} ›`;
}

/** The hottest sets of every era, ties in the list's own order. */
export function hotSets(list: readonly EraSet[]): EraSet[] {
  // Sorts before cutting, so a hot set late in the list still gets in. A null heat ranks as 0:
  // heats 70, null, 85, 70 come out as 85, the first 70, the second 70, null.
  return stableSort(list, (a, b) => (b.heat ?? 0) - (a.heat ?? 0)).slice(0, HOT_SETS_SHOWN);
}

export function hotSetSub(set: EraSet): string {
  return dotted([set.era, yearOf(set.released)]);
}

type Pick8 = Pick<ForecastSet, 'strong' | 'pick' | 'era' | 'heat_8w' | 'name'>;

export function pickTitle(forecast: Pick8): string {
  return seedlings(forecast.strong, forecast.pick) + forecast.name;
}

export function pickSub(forecast: Pick8): string {
  // `strong` is tested first, because a strong pick can have `pick` set too and would otherwise
  // read "forecast pick".
  const kind = forecast.strong ? 'strong pick' : forecast.pick ? 'forecast pick' : 'candidate';
  // Compared with null rather than for truth, so a flat forecast of 0 is still written as "heat 0
  // in 8 wks".
  return dotted([forecast.era, kind, forecast.heat_8w === null ? null : heat8wText(forecast.heat_8w)]);
}

/** The tile's watch list: the top sets, else those in the screen or catching up. */
export function watchList(sets: readonly WatchedSet[]): WatchedSet[] {
  const top = filterSets(sets, 'Top');
  // The fallback applies when there is no top set at all; it does not top up a short list. It
  // keeps the order it was given.
  const list = top.length ? top : sets.filter((s) => s.in_screen || s.catch_up);
  return list.slice(0, WATCH_SHOWN);
}

export function watchTitle(watched: Pick<WatchedSet, 'catch_up' | 'name'>): string {
  return `${watched.catch_up ? '👀 ' : ''}${watched.name}`;
}

/**
 * Picks one story per set, in order of weight: the take, then the run of the look-alike, then the
 * price.
 */
export function watchSub(watched: WatchedSet): string {
  const age = ageText(watched.age_months);
  // The age is handed over because a take's line places it itself; the look-alike and the price
  // are not used in this case.
  if (watched.take) return takeSub(watched, age);
  let tail: string | null = null;
  // Catching up without a named look-alike falls through to the price: price 12 and product "Tin"
  // give "Tin $12". With no product the word is "box", so 89.5 gives "box $90".
  if (watched.catch_up && watched.alike) tail = `${watched.alike} ran ${pct(watched.alike_run, 0)}`;
  else if (watched.price !== null) tail = `${watched.product ?? 'box'} ${money(watched.price, 0)}`;
  return dotted([age, tail]);
}
