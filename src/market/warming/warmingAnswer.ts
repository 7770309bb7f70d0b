import { readId, readNumber, readText, recordOf, textOrNone } from '../../frame/client/replyFields';
import { readFigures, records, type SetId } from '../heat/erasAnswer';
import type { HeatFigures } from '../heat/heatRules';

// The heat forecast: its track record, the eras warming up and the scored sets.

export const WARMING_PATH = '/api/warming';

export type ForecastTrack = {
  verdict: string;
  weeks: number | null;
  hot_rate_picks: number | null;
  hot_rate_all: number | null;
  hot_rate_strong: number | null;
  avg13_picks: number | null;
  avg13_all: number | null;
  avg13_strong: number | null;
  beat_all_pct: number | null;
};

export type ForecastEra = { era: string; picks: number | null; sets: string[]; score: number | null };

export type ForecastSet = HeatFigures & {
  set_id: SetId | null;
  name: string;
  era: string | null;
  score: number | null;
  strong: boolean;
  pick: boolean;
  heat_8w: number | null;
};

export type Forecast = { track: ForecastTrack | null; eras: ForecastEra[]; sets: ForecastSet[] };

function readTrack(x: unknown): ForecastTrack | null {
  const t = recordOf(x);
  if (!t) return null;
  return {
    verdict: readText(t.verdict),
    weeks: readNumber(t.weeks),
    hot_rate_picks: readNumber(t.hot_rate_picks),
    hot_rate_all: readNumber(t.hot_rate_all),
    hot_rate_strong: readNumber(t.hot_rate_strong),
    avg13_picks: readNumber(t.avg13_picks),
    avg13_all: readNumber(t.avg13_all),
    avg13_strong: readNumber(t.avg13_strong),
    beat_all_pct: readNumber(t.beat_all_pct),
  };
}

const texts = (x: unknown): string[] => (Array.isArray(x) ? x.map(readText).filter((s) => s !== '') : []);

/** The forecast; none for an answer that is no record. */
export function readWarming(reply: unknown): Forecast | null {
  const r = recordOf(reply);
  if (!r) return null;
  return {
    track: readTrack(r.track),
    eras: records(r.eras).map((e) => ({ era: readText(e.era), picks: readNumber(e.picks), sets: texts(e.sets), score: readNumber(e.score) })),
    sets: records(r.sets).map((s) => ({
      ...readFigures(s),
      set_id: readId(s.set_id),
      name: readText(s.name),
      era: textOrNone(s.era),
      score: readNumber(s.score),
      strong: s.strong === true,
      pick: s.pick === true,
      heat_8w: readNumber(s.heat_8w),
    })),
  };
}
