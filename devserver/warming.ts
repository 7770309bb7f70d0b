import type { ApiRequest, Reply } from './api';

// The heat forecast: a useful track record with every rate; two eras with
// picks (one with a single pick, one absent from the eras report); strong,
// pick and candidate sets with 8-week heat changes of 2.5, −2.5, 0 and none,
// one set without an id and one without a heat of its own.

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

export const FORECAST_ERAS = [
  { era: 'Sword & Shield', picks: 2, sets: ['Astral Radiance', 'Evolving Tides'], score: 3.45 },
  { era: 'Scarlet & Violet', picks: 1, sets: ['Stellar Crown'], score: 2.1 },
  { era: 'Neo era', picks: 1, sets: ['Neo Destiny'], score: -1.25 },
];

export const FORECAST_SETS = [
  { set_id: 'swsh7', name: 'Evolving Tides', era: 'Sword & Shield', score: 5.2, strong: true, pick: true, heat_8w: 2.5, heat: 44, r4: 1.2, r13: 3.4, r52: 9.9 },
  { set_id: 'swsh10', name: 'Astral Radiance', era: 'Sword & Shield', score: 3.1, strong: false, pick: true, heat_8w: -2.5, heat: null, r4: null, r13: 2.9, r52: null },
  { set_id: 'sv7', name: 'Stellar Crown', era: 'Scarlet & Violet', score: 2.1, strong: false, pick: true, heat_8w: 0, heat: 49, r4: 1.5, r13: 0.4, r52: null },
  { name: 'Neo Destiny', era: 'Neo era', score: 1.4, strong: false, pick: false, heat_8w: null, heat: 31, r4: -0.3, r13: 1.1, r52: 4.2 },
  { set_id: 'swsh8', name: 'Fusion Strike', era: 'Sword & Shield', score: 0.8, strong: false, pick: false, heat_8w: -3.4, heat: 44, r4: -1.1, r13: -3.3, r52: 2.2 },
];

export function warmingAnswer(req: ApiRequest): Reply | null {
  if (req.method !== 'GET' || req.route !== 'warming') return null;
  return { status: 200, body: { track: TRACK, eras: FORECAST_ERAS, sets: FORECAST_SETS } };
}
