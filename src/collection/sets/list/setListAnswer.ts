import { isRecord } from '../../../frame/client/isRecord';
import { query } from '../../../frame/client/pathText';
import { readNumber, readText, textOrNone } from '../../../frame/client/replyFields';

// The set list: its request path, its reader and the line under each set.

export const SET_LANGS = { all: 'All', EN: 'English', JA: 'Japanese' } as const;
export type SetLang = keyof typeof SET_LANGS;

export type SetSummary = {
  set_id: string;
  name: string;
  language: string | null;
  series: string | null;
  release_date: string | null;
  total: number | null;
};

export const setsPath = (text: string, lang: SetLang) => `/api/sets?${query({ q: text.trim(), lang })}`;

function readSummary(raw: unknown): SetSummary | null {
  if (!isRecord(raw)) return null;
  const set_id = textOrNone(raw.set_id);
  if (set_id === null) return null;
  return {
    set_id,
    name: readText(raw.name),
    language: textOrNone(raw.language),
    series: textOrNone(raw.series),
    release_date: textOrNone(raw.release_date),
    total: readNumber(raw.total),
  };
}

/** The answer's sets in its order; none for an answer without a list. */
export function readSetList(reply: unknown): SetSummary[] {
  if (!isRecord(reply) || !Array.isArray(reply.sets)) return [];
  return reply.sets.map(readSummary).filter((s): s is SetSummary => s !== null);
}

/** "Scarlet & Violet · 2024 · 252 cards", the parts that are there. */
export function setLine(set: SetSummary): string {
  const parts = [set.series, set.release_date?.slice(0, 4), set.total !== null && set.total > 0 ? `${set.total} cards` : null];
  return parts.filter((x) => !!x).join(' · ');
}
