/*
 * Serves a fixed eras report from memory. The rows are built once, when the module loads, by a
 * small helper that turns positional arguments into set objects, and they stay in one exported
 * array. The answer function checks the request and wraps that same array in a reply, so a change
 * made to the array or its rows shows up in later answers too.
 */
import type { ApiRequest, Reply } from './api';

// The eras report: seven eras, Scarlet & Violet with twelve sets and Sword &
// Shield with nine, the catalogue's set ids where it has them. "sv-cel" is
// listed under two eras (the later one wins), one set has no id, heats come
// missing, as text and above 100, and some sets have no release date.

type FixtureSet = {
  /**
   * Numbers are allowed beside strings because two rows use 42 and 7 as ids, so comparing ids with
   * === must allow for both types.
   */
  set_id?: string | number;
  name: string;
  released?: string;
  heat?: number | string | null;
  r4?: number | null;
  r13?: number | null;
  r52?: number | null;
  value?: number;
  /**
   * Both flags are set only through the helper's last argument. A row without them has no such
   * key, rather than false.
   */
  strong?: boolean;
  warming?: boolean;
};

type FixtureEra = {
  era: string;
  years: string;
  heat?: number | null;
  r4?: number | null;
  r13?: number | null;
  r52?: number | null;
  /**
   * Typed by hand, not derived from sets, so adding or removing a set means changing this number
   * as well.
   */
  sets_n: number;
  warming: number;
  /**
   * XY leaves this key out and has sets_n 0, so code reading an era can't count on an array here.
   */
  sets?: FixtureSet[];
};

/**
 * The conditional spreads leave set_id and released out entirely when undefined is passed, while a
 * null heat or change stays as an explicit null. For 'Trainer Gallery' the result has no set_id,
 * heat 47, r4 0.8, and null for r13 and r52. extra is spread last, so it overrides any earlier
 * field.
 */
const set = (set_id: string | number | undefined, name: string, released: string | undefined, heat: FixtureSet['heat'], r4: number | null, r13: number | null, r52: number | null, value: number, extra: Partial<FixtureSet> = {}): FixtureSet => ({
  ...(set_id === undefined ? {} : { set_id }),
  name,
  ...(released === undefined ? {} : { released }),
  heat,
  r4,
  r13,
  r52,
  value,
  ...extra,
});

/**
 * Order matters for the repeated id: a map filled from top to bottom ends with the heat 20 row,
 * not the heat 61 one. Three sets in the first era tie at heat 61, and r4 is 0 in one row, which
 * is a value and not a gap like null.
 */
export const ERAS: FixtureEra[] = [
  {
    era: 'Scarlet & Violet',
    years: '2023–2026',
    heat: 74.5,
    r4: 6.2,
    r13: 14.8,
    r52: 31.4,
    sets_n: 12,
    warming: 2,
    sets: [
      set('sv8', 'Surging Sky', '2024-11-08', 88, 9.4, 22.1, 40.2, 2140.5, { warming: true }),
      set('sv3', 'Crimson Flames', '2023-08-11', 150, 12.3, 99.96, 100, 1880.2),
      set('sv-cel', 'Celebration Box', '2024-03-22', 61, 2.1, 4.4, 9.9, 940),
      set(42, 'Paldea Gift', '2024-06-14', 61, 1.1, 2.2, null, 402.9, { strong: true, warming: true }),
      set(7, 'Obsidian Sparks', '2023-11-03', 61, -0.4, 3.1, -250.4, 1210),
      set(undefined, 'Trainer Gallery', '2025-01-17', 47, 0.8, null, null, 320),
      set('sv4', 'Paradox Rift', '2023-11-10', 58, 0, -2.2, 12.5, 1305.5),
      set('sv5', 'Temporal Forces', '2024-03-22', 55.5, -1.2, 1.9, null, 860),
      set('sv6', 'Twilight Masks', '2024-05-24', 'hot', 3.3, 6.6, null, 990),
      set('sv7', 'Stellar Crown', '2024-09-13', 49, 1.5, 0.4, null, 702.1, { warming: true }),
      set('sv9', 'Journey Together', '2025-03-28', null, null, null, null, 510),
      set('sv10', 'Destined Rivals', undefined, 40, 4.4, 8.8, null, 640),
    ],
  },
  {
    era: 'Sword & Shield',
    years: '2020–2023',
    heat: 63,
    r4: 3.1,
    r13: 7.7,
    r52: 18.2,
    sets_n: 9,
    warming: 1,
    sets: [
      set('swsh12', 'Silver Storm', '2022-11-11', 79, 5.5, 11.2, 27.9, 3120),
      set('swsh7', 'Evolving Tides', '2021-08-27', 84, 7.1, 15.3, 44.4, 5210.7, { strong: true }),
      set('swsh9', 'Brilliant Stars', '2022-02-25', 52, 1.2, 3.3, 9.1, 1405),
      set('swsh10', 'Astral Radiance', '2022-05-27', 47, 0.2, 2.9, 6.5, 1190, { warming: true }),
      set('swsh11', 'Lost Origin', '2022-09-09', 66, 2.7, 5.5, 14.4, 1750),
      set('swsh8', 'Fusion Strike', '2021-11-12', 44, -1.1, -3.3, 2.2, 1320),
      set('swsh6', 'Chilling Reign', '2021-06-18', 39, -2.6, -4.1, 1.3, 1010),
      set('swsh5', 'Battle Styles', '2021-03-19', 35, -0.6, -1.8, 0.9, 880),
      set('sv-cel', 'Celebration Box (first print)', '2021-10-08', 20, 0.1, 0.2, 0.3, 700),
    ],
  },
  {
    era: 'Sun & Moon',
    years: '2017–2019',
    heat: 51,
    r4: 1.4,
    r13: 2.2,
    r52: 8.8,
    sets_n: 1,
    warming: 0,
    sets: [set('sm12', 'Cosmic Eclipse', '2019-11-01', 58, 1.9, 4.1, 12.2, 2210)],
  },
  {
    era: 'XY',
    years: '2014–2016',
    heat: null,
    r4: null,
    r13: -1.5,
    r52: -12.6,
    sets_n: 0,
    warming: 0,
  },
  {
    era: 'Black & White',
    years: '2011–2013',
    heat: 38,
    r4: -0.5,
    r13: -1.2,
    r52: 3.3,
    sets_n: 1,
    warming: 0,
    sets: [set('bw7', 'Boundaries Crossed', '2012-11-07', 36, -0.4, -0.9, 2.8, 1540)],
  },
  {
    era: 'WotC era',
    years: '1999–2003',
    heat: 71,
    r4: 2.4,
    r13: 5.9,
    r52: 21.3,
    sets_n: 2,
    warming: 1,
    sets: [
      set('base1', 'Classic Base', '1999-01-09', 69, 2.8, 6.1, 22.4, 8450, { warming: true }),
      set('base2', 'Classic Jungle', '2000-06-16', 57, 1.7, 4.2, 15.5, 3120),
    ],
  },
  {
    era: 'EX era',
    years: '2003–2007',
    heat: 45,
    r4: 0.9,
    r13: 1.1,
    r52: 6.2,
    sets_n: 1,
    warming: 0,
    sets: [set('ex-dragon', 'Dragon Frontiers', '2006-11-08', 48, 0.9, 1.8, 7.7, 2980)],
  },
];

/**
 * Null means the request isn't answered here. Both comparisons are exact, so 'get' or 'Eras' gives
 * null as well.
 */
export function erasAnswer(req: ApiRequest): Reply | null {
  if (req.method !== 'GET' || req.route !== 'eras') return null;
  return { status: 200, body: { eras: ERAS } };
}
