import { isRecord } from '../../../frame/client/isRecord';
import { query } from '../../../frame/client/pathText';
import { readNumber, readText, textOrNone } from '../../../frame/client/replyFields';

// The sets a person is building, read from the server's answer; a reply of
// another shape reads as empty, never as a crash.

/** One set with a card held. */
export type SetProgress = {
  set_id: string;
  name: string;
  series: string | null;
  release_date: string | null;
  logo_url: string | null;
  have: number;
  of: number;
  have_value: number | null;
  missing_value: number | null;
};

export const vaultSetsPath = (me: string) => `/api/vault/sets?${query({ me })}`;

function readProgress(raw: unknown): SetProgress | null {
  if (!isRecord(raw)) return null;
  const set_id = textOrNone(raw.set_id);
  if (set_id === null) return null;
  return {
    set_id,
    name: readText(raw.name),
    series: textOrNone(raw.series),
    release_date: textOrNone(raw.release_date),
    logo_url: textOrNone(raw.logo_url),
    have: readNumber(raw.have) ?? 0,
    of: readNumber(raw.of) ?? 0,
    have_value: readNumber(raw.have_value),
    missing_value: readNumber(raw.missing_value),
  };
}

/** The sets of a reply; entries without a set id are left out. */
export function readVaultSets(reply: unknown): SetProgress[] | null {
  if (!isRecord(reply)) return null;
  if (!Array.isArray(reply.sets)) return [];
  return reply.sets.map(readProgress).filter((s): s is SetProgress => s !== null);
}

