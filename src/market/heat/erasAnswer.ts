import { readId, readNumber, readText, recordOf, textOrNone } from '../../frame/client/replyFields';
import type { HeatFigures } from './heatRules';

// The eras report: every era with its heat and its sets, read field by field.

export const ERAS_PATH = '/api/eras';

export type SetId = number | string;

export type SetInEra = HeatFigures & {
  set_id: SetId | null;
  name: string;
  /** "YYYY-MM-DD"; its first four characters are the year. */
  released: string | null;
  value: number | null;
  strong: boolean;
  warming: boolean;
};

export type EraRecord = HeatFigures & {
  era: string;
  years: string;
  sets_n: number | null;
  warming: number | null;
  sets: SetInEra[];
};

export function records(x: unknown): Record<string, unknown>[] {
  return Array.isArray(x) ? x.flatMap((e) => (recordOf(e) ? [e as Record<string, unknown>] : [])) : [];
}

/** The heat as a number: missing stays missing, any other text reads 0. */
export function readHeat(x: unknown): number | null {
  if (x === null || x === undefined) return null;
  return readNumber(x) ?? 0;
}

export function readFigures(r: Record<string, unknown>): HeatFigures {
  return { heat: readHeat(r.heat), r4: readNumber(r.r4), r13: readNumber(r.r13), r52: readNumber(r.r52) };
}

function readSet(s: Record<string, unknown>): SetInEra {
  return {
    ...readFigures(s),
    set_id: readId(s.set_id),
    name: readText(s.name),
    released: textOrNone(s.released),
    value: readNumber(s.value),
    strong: s.strong === true,
    warming: s.warming === true,
  };
}

/** The report's eras in the server's order; none for an answer that is no record. */
export function readEras(reply: unknown): EraRecord[] | null {
  const r = recordOf(reply);
  if (!r) return null;
  return records(r.eras).map((e) => ({
    ...readFigures(e),
    era: readText(e.era),
    years: readText(e.years),
    sets_n: readNumber(e.sets_n),
    warming: readNumber(e.warming),
    sets: records(e.sets).map(readSet),
  }));
}
