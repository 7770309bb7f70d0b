import type { BackReading } from '../../../domain/card/cardTypes';
import { readNumber, recordOf, textOrNone } from '../../../frame/client/replyFields';
import { readScanResults, type ScanResult } from '../../check/scanResult';

// Readers of the camera's server answers, and the paths and bodies it sends.

export const SCAN_PATH = '/api/scan';
export const BACK_PATH = '/api/scan/back';
export const SPREAD_PATH = '/api/scan/spread';
export const READ_MS = 60_000;
export const SPREAD_MS = 120_000;

/** A back reading; it counts only when `ok` is exactly true. */
export function readBackReading(answer: unknown): BackReading {
  const reply = recordOf(answer);
  if (!reply) return { ok: false, message: null };
  return {
    ok: reply.ok === true,
    message: textOrNone(reply.message),
    looks: textOrNone(reply.looks),
    condition: textOrNone(reply.condition),
    cert_no: textOrNone(reply.cert_no),
    grading: reply.grading,
    card_image: textOrNone(reply.card_image),
    through_case: reply.through_case === true,
  };
}

export type SpreadReply = { found: number; results: ScanResult[]; preview: string | null; message: string | null };

/** A multi-card reply; without a count of its own, the results it holds are the count. */
export function readSpreadReply(answer: unknown): SpreadReply {
  const reply = recordOf(answer) ?? {};
  const results = readScanResults(reply.results);
  const found = readNumber(reply.found);
  return {
    found: found ?? results.length,
    results,
    preview: textOrNone(reply.preview),
    message: textOrNone(reply.message),
  };
}

/** The front side's estimate of a scan result or record, sent along with its back. */
export function frontSide(scan: { grading?: unknown } | null | undefined): unknown {
  const estimate = recordOf(recordOf(scan?.grading)?.estimate);
  const sides = recordOf(estimate?.sides);
  return sides?.front ?? undefined;
}

/** What a back read of the camera route asks for. */
export type BackOptions = { certOnly: boolean; slab: boolean; front: unknown };

export function readBackOptions(given: unknown): BackOptions {
  const options = recordOf(given);
  return { certOnly: options?.certOnly === true, slab: options?.slab === true, front: options?.front };
}
