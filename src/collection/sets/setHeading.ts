import { isRecord } from '../../frame/client/isRecord';
import { textOrNone } from '../../frame/client/replyFields';

// A set's heading as the set answers carry it, and its series line. The only
// set rules the set screens share, kept apart so each screen loads its own.

export type SetHeading = { name: string | null; series: string | null; release_date: string | null };

export function readHeading(raw: unknown): SetHeading {
  const record = isRecord(raw) ? raw : {};
  return { name: textOrNone(record.name), series: textOrNone(record.series), release_date: textOrNone(record.release_date) };
}

/** "Scarlet & Violet · 2024", the parts that are there. */
export function seriesYear(heading: Pick<SetHeading, 'series' | 'release_date'>): string {
  return [heading.series, heading.release_date?.slice(0, 4)].filter((x) => !!x).join(' · ');
}

/** How much of the set is held, at most 1; 0 for a set of unknown size. */
export function completion(have: number, of: number): number {
  return of > 0 ? Math.min(1, have / of) : 0;
}
