import type { HeatFigures } from '../../src/market/heat/heatRules';

// The heat forecast as the nightly run leaves it: its track record and the
// sets it scored, best first. Only sets that are not hot yet (heat under 50,
// the median card up under 10% over 13 weeks) are scored; strong picks are the
// top 10%, picks the rest of the top 15%, candidates the others. A scored set's
// heat and changes are the eras report's; the one set the report lacks brings
// its own.

export const TRACK = {
  verdict: 'useful',
  weeks: 104,
  hot_rate_picks: 38.4,
  hot_rate_all: 17.6,
  hot_rate_strong: 52.5,
  avg13_picks: 4.25,
  avg13_all: 1.1,
  avg13_strong: 7.9,
  beat_all_pct: 61.5,
};

export type ScoredSet = {
  era: string;
  score: number;
  strong: boolean;
  pick: boolean;
  /** Change of its heat over 8 weeks, in points. */
  heat_8w: number | null;
} & (
  | { set_id: string; /** Sent without a heat of its own: the screens take the eras report's. */ noHeat?: true }
  | { name: string; figures: HeatFigures }
);

export const SCORED: ScoredSet[] = [
  { set_id: 'sv3', era: 'Scarlet & Violet', score: 5.3, strong: true, pick: false, heat_8w: 2.5 },
  { set_id: 'swsh10', era: 'Sword & Shield', score: 3.1, strong: false, pick: true, heat_8w: -2.5, noHeat: true },
  { set_id: 'sv7', era: 'Scarlet & Violet', score: 2.1, strong: false, pick: true, heat_8w: 0 },
  { name: 'Neo Destiny', era: 'Neo era', score: 1.4, strong: false, pick: true, heat_8w: null, figures: { heat: 31, r4: -0.3, r13: 1.1, r52: 4.2 } },
  { set_id: 'base2', era: 'WotC era', score: 0.8, strong: false, pick: false, heat_8w: -3.4 },
];

/** Strong picks and picks: the sets the forecast expects to heat up next. */
export const isPicked = (s: Pick<ScoredSet, 'strong' | 'pick'>) => s.strong || s.pick;

export function scoredSet(setId: string): ScoredSet | undefined {
  return SCORED.find((s) => 'set_id' in s && s.set_id === setId);
}
