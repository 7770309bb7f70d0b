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

export function records(raw: unknown): Record<string, unknown>[] {
  return Array.isArray(raw) ? raw.flatMap((e) => (recordOf(e) ? [e as Record<string, unknown>] : [])) : [];
}

/** The heat as a number: missing stays missing, any other text reads 0. */
export function readHeat(raw: unknown): number | null {
  if (raw === null || raw === undefined) return null;
  return readNumber(raw) ?? 0;
}

export function readFigures(fields: Record<string, unknown>): HeatFigures {
  return { heat: readHeat(fields.heat), r4: readNumber(fields.r4), r13: readNumber(fields.r13), r52: readNumber(fields.r52) };
}

function readSet(fields: Record<string, unknown>): SetInEra {
  return {
    ...readFigures(fields),
    set_id: readId(fields.set_id),
    name: readText(fields.name),
    released: textOrNone(fields.released),
    value: readNumber(fields.value),
    strong: fields.strong === true,
    warming: fields.warming === true,
  };
}

/** The report's eras in the server's order; none for an answer that is no record. */
export function readEras(reply: unknown): EraRecord[] | null {
  const record = recordOf(reply);
  if (!record) return null;
  return records(record.eras).map((eraFields) => ({
    ...readFigures(eraFields),
    era: readText(eraFields.era),
    years: readText(eraFields.years),
    sets_n: readNumber(eraFields.sets_n),
    warming: readNumber(eraFields.warming),
    sets: records(eraFields.sets).map(readSet),
  }));
}
