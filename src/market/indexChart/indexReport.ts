/*
 * Builds the address of an index report and turns the untyped reply into a report whose fields all
 * have their declared types. The reply passes through small readers for texts, record lists and
 * dated points, and the compare and readout readers build on these. A bad part costs only itself:
 * it becomes a default, a null or a missing entry, and only a reply that is not a record gives
 * null.
 */
import { isRecord } from '../../frame/client/isRecord';
import { segment, withQuery } from '../../frame/client/pathText';
import type { DatedPoint, DatedSeries } from '../../frame/kit/format';

// The index report as the chart screen reads it. A close that is not a finite
// number (text, NaN, infinity) is a gap; an entry that cannot be read is left out.

export type CompareEntry = { key: string; label: string; series: DatedSeries; note: string | null };

export type ReadoutEntry = {
  key: string;
  tone: string;
  now: string;
  history: string;
  meaning: string | null;
  impact: string | null;
  consider: string[];
};

export type IndexReport = {
  name: string | null;
  what: string;
  monthly: boolean;
  series: DatedSeries;
  daily: DatedSeries;
  compare: CompareEntry[];
  readout: ReadoutEntry[];
  /** The ids whose chips show; null for all of them. */
  available: string[] | null;
};

/**
 * With no `me` the path carries no query at all: 'qvr500' and null give '/api/index/qvr500'.
 */
export function indexPath(id: string, me: string | null | undefined): string {
  return withQuery(`/api/index/${segment(id)}`, { me });
}

/**
 * Empty text counts as missing, so the `??` fallbacks in the callers apply to it too; '' alone
 * would pass through `??`.
 */
function text(raw: unknown): string | null {
  return typeof raw === 'string' && raw !== '' ? raw : null;
}

function records(raw: unknown): Record<string, unknown>[] {
  return Array.isArray(raw) ? raw.filter(isRecord) : [];
}

export function readDated(raw: unknown): DatedSeries {
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((point): DatedPoint[] => {
    if (!Array.isArray(point) || typeof point[0] !== 'string') return [];
    const value: unknown = point[1];
    // A bad value keeps its date, so the gap holds its place in the series. Numeric text is not
    // converted: '2' becomes null.
    return [[point[0], typeof value === 'number' && Number.isFinite(value) ? value : null]];
  });
}

function readCompare(list: unknown): CompareEntry[] {
  const seen = new Set<string>();
  return records(list).flatMap((entry) => {
    const key = text(entry.key);
    // The first entry of a key wins, and later ones go even if they hold more.
    if (key === null || seen.has(key)) return [];
    seen.add(key);
    return [{ key, label: text(entry.label) ?? key, series: readDated(entry.series), note: text(entry.note) }];
  });
}

function readReadout(list: unknown): ReadoutEntry[] {
  // The index counts records, including those dropped below: if the first has no `now` and the
  // second has no key, the second becomes 'r1'.
  return records(list).flatMap((entry, index) => {
    const now = text(entry.now);
    // An entry that states nothing now has nothing to show.
    if (now === null) return [];
    const consider = Array.isArray(entry.consider) ? entry.consider.filter((c): c is string => typeof c === 'string' && c !== '') : [];
    return [
      {
        key: text(entry.key) ?? `r${index}`,
        tone: text(entry.tone) ?? '',
        now,
        history: text(entry.history) ?? '',
        meaning: text(entry.meaning),
        impact: text(entry.impact),
        consider,
      },
    ];
  });
}

/**
 * An empty record still gives a full report, with empty lists and `monthly` false. An `available`
 * that is an empty list stays empty, which differs from null.
 */
export function readIndexReport(reply: unknown): IndexReport | null {
  if (!isRecord(reply)) return null;
  return {
    name: text(reply.name),
    what: text(reply.what) ?? '',
    monthly: reply.cadence === 'monthly',
    series: readDated(reply.series),
    daily: readDated(reply.daily),
    compare: readCompare(reply.compare),
    readout: readReadout(reply.readout),
    available: Array.isArray(reply.available) ? reply.available.filter((a): a is string => typeof a === 'string') : null,
  };
}
