/*
 * Turns the raw temperature part of a report into a record the card and gauges can draw without
 * checking its shape again. readTemperature is the way in: if the whole is not a record the result
 * is null, while inside it a missing number stays null and lists fall back to empty. The track is
 * read separately and may be null on its own.
 */
import { readNumber, readText, recordOf, textOrNone } from '../../../frame/client/replyFields';
import type { DatedSeries } from '../../../frame/kit/format';
import { readSeries } from '../../home/homeAnswer';

// The market temperature as the market report carries it.

export type Driver = { key: string; name: string; pct: number | null; band: string; text: string | null; why: string };

/**
 * n counts weeks; median and up are percentages, so 58 means 58%.
 */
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
  /**
   * Read from the same raw field as score, with a dash when that gives no text.
   */
  scoreText: string;
  band: string;
  change_4w: number | null;
  summary: string | null;
  drivers: Driver[];
  history: DatedSeries;
  track: Track | null;
};

/**
 * In weeks. It is applied with ||, so a horizon of 0 is replaced as well as a missing one.
 */
const HORIZON = 13;

/**
 * Entries that are not records are dropped before mapping, so a driver's fallback key is its place
 * among those kept: the second one without a key gets "1".
 */
function records(raw: unknown): Record<string, unknown>[] {
  return Array.isArray(raw) ? raw.flatMap((e) => (recordOf(e) ? [e as Record<string, unknown>] : [])) : [];
}

function readFollowed(fields: Record<string, unknown>): FollowedRow {
  return { band: readText(fields.band), n: readNumber(fields.n), median: readNumber(fields.median), up: readNumber(fields.up) };
}

function readTrack(raw: unknown): Track | null {
  const fields = recordOf(raw);
  if (!fields) return null;
  const any = recordOf(fields.any);
  return {
    horizon: readNumber(fields.horizon) || HORIZON,
    bands: records(fields.bands).map(readFollowed),
    any: any ? { n: readNumber(any.n), median: readNumber(any.median), up: readNumber(any.up) } : null,
    verdict_text: textOrNone(fields.verdict_text),
  };
}

export function readTemperature(raw: unknown): Temperature | null {
  const fields = recordOf(raw);
  if (!fields) return null;
  return {
    score: readNumber(fields.score),
    scoreText: readText(fields.score) || '—',
    band: readText(fields.band),
    change_4w: readNumber(fields.change_4w),
    summary: textOrNone(fields.summary),
    drivers: records(fields.drivers).map((driver, index) => ({
      key: readText(driver.key) || String(index),
      name: readText(driver.name),
      pct: readNumber(driver.pct),
      band: readText(driver.band),
      text: textOrNone(driver.text),
      why: readText(driver.why),
    })),
    history: readSeries(fields.history),
    track: readTrack(fields.track),
  };
}

/** How far ahead the what-followed table looks. */
export function horizonOf(track: Track | null): number {
  // readTrack has already filled in a missing horizon; this covers a track that is null
  // altogether.
  return track?.horizon || HORIZON;
}
