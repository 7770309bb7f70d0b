/*
 * Turns the untyped forecast reply into typed values the screen can use without further checks.
 * readWarming is the entry point: it reads the track, the eras and the sets field by field, so one
 * malformed field becomes null, empty or false and the rest survives. The field names are the
 * server's own.
 */
import { readId, readNumber, readText, recordOf, textOrNone } from '../../frame/client/replyFields';
import { readFigures, records, type SetId } from '../heat/erasAnswer';
import type { HeatFigures } from '../heat/heatRules';

// The heat forecast: its track record, the eras warming up and the scored sets.

export const WARMING_PATH = '/api/warming';

/**
 * Any figure may be null, which trackRows prints as a dash or uses to leave rows out.
 */
export type ForecastTrack = {
  verdict: string;
  weeks: number | null;
  /**
   * The rates are already percentages: 38 is shown as 38%, not 0.38.
   */
  hot_rate_picks: number | null;
  hot_rate_all: number | null;
  hot_rate_strong: number | null;
  /**
   * The averages are 3-month returns in points, and they are subtracted from one another before
   * rounding.
   */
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
  /**
   * Null when the reply has no number, so an unscored set differs from one scoring 0.
   */
  score: number | null;
  strong: boolean;
  pick: boolean;
  heat_8w: number | null;
};

export type Forecast = { track: ForecastTrack | null; eras: ForecastEra[]; sets: ForecastSet[] };

function readTrack(raw: unknown): ForecastTrack | null {
  const fields = recordOf(raw);
  if (!fields) return null;
  return {
    verdict: readText(fields.verdict),
    weeks: readNumber(fields.weeks),
    hot_rate_picks: readNumber(fields.hot_rate_picks),
    hot_rate_all: readNumber(fields.hot_rate_all),
    hot_rate_strong: readNumber(fields.hot_rate_strong),
    avg13_picks: readNumber(fields.avg13_picks),
    avg13_all: readNumber(fields.avg13_all),
    avg13_strong: readNumber(fields.avg13_strong),
    beat_all_pct: readNumber(fields.beat_all_pct),
  };
}

/**
 * Anything but an array gives an empty list, and entries that read as empty text are dropped:
 * ['A', true] becomes ['A'].
 */
const texts = (raw: unknown): string[] => (Array.isArray(raw) ? raw.map(readText).filter((s) => s !== '') : []);

/** The forecast; none for an answer that is no record. */
export function readWarming(reply: unknown): Forecast | null {
  const record = recordOf(reply);
  if (!record) return null;
  // The shared figures are spread first, so the fields named after them win on a clash. The strong
  // and pick flags must be exactly true; a 1 or "true" counts as false.
  return {
    track: readTrack(record.track),
    eras: records(record.eras).map((eraFields) => ({ era: readText(eraFields.era), picks: readNumber(eraFields.picks), sets: texts(eraFields.sets), score: readNumber(eraFields.score) })),
    sets: records(record.sets).map((set) => ({
      ...readFigures(set),
      set_id: readId(set.set_id),
      name: readText(set.name),
      era: textOrNone(set.era),
      score: readNumber(set.score),
      strong: set.strong === true,
      pick: set.pick === true,
      heat_8w: readNumber(set.heat_8w),
    })),
  };
}
