import { readNumber, readText, recordOf, textOrNone } from '../../../frame/client/replyFields';
import type { DatedSeries } from '../../../frame/kit/format';
import { readSeries } from '../../home/homeAnswer';

// The market temperature as the market report carries it.

export type Driver = { key: string; name: string; pct: number | null; band: string; text: string | null; why: string };

export type FollowedRow = { band: string; n: number | null; median: number | null; up: number | null };

export type Track = {
  horizon: number;
  bands: FollowedRow[];
  any: { n: number | null; median: number | null; up: number | null } | null;
  verdict_text: string | null;
};

export type Temperature = {
  /** The score as sent; drawings clamp it, texts show it. */
  score: number | null;
  scoreText: string;
  band: string;
  change_4w: number | null;
  summary: string | null;
  drivers: Driver[];
  history: DatedSeries;
  track: Track | null;
};

const HORIZON = 13;

function records(x: unknown): Record<string, unknown>[] {
  return Array.isArray(x) ? x.flatMap((e) => (recordOf(e) ? [e as Record<string, unknown>] : [])) : [];
}

function readFollowed(r: Record<string, unknown>): FollowedRow {
  return { band: readText(r.band), n: readNumber(r.n), median: readNumber(r.median), up: readNumber(r.up) };
}

function readTrack(x: unknown): Track | null {
  const t = recordOf(x);
  if (!t) return null;
  const any = recordOf(t.any);
  return {
    horizon: readNumber(t.horizon) || HORIZON,
    bands: records(t.bands).map(readFollowed),
    any: any ? { n: readNumber(any.n), median: readNumber(any.median), up: readNumber(any.up) } : null,
    verdict_text: textOrNone(t.verdict_text),
  };
}

export function readTemperature(x: unknown): Temperature | null {
  const t = recordOf(x);
  if (!t) return null;
  return {
    score: readNumber(t.score),
    scoreText: readText(t.score) || '—',
    band: readText(t.band),
    change_4w: readNumber(t.change_4w),
    summary: textOrNone(t.summary),
    drivers: records(t.drivers).map((d, i) => ({
      key: readText(d.key) || String(i),
      name: readText(d.name),
      pct: readNumber(d.pct),
      band: readText(d.band),
      text: textOrNone(d.text),
      why: readText(d.why),
    })),
    history: readSeries(t.history),
    track: readTrack(t.track),
  };
}

/** How far ahead the what-followed table looks. */
export function horizonOf(track: Track | null): number {
  return track?.horizon || HORIZON;
}
