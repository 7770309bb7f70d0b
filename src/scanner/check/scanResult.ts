import type { BackReading, CardHit, ScanPreset } from '../../domain/card/cardTypes';
import { knownCopies } from '../../domain/card/stampedCopies';
import { readNumber, readText, recordOf, textOrNone } from '../../frame/client/replyFields';
import { cardHitFields } from '../../frame/client/searchAnswer';

/** The server's reading of one card photo: an answer of the scan or one result of a multi-card read. */
export type ScanResult = {
  /** "confident", "error", or anything else for unsure. */
  status: string;
  message?: string | null;
  /** Candidates, best first; only those that name a card. */
  matches: CardHit[];
  h?: string | null;
  grading?: unknown;
  card_image?: string | null;
  read_line?: string | null;
  language?: string | null;
  preset?: ScanPreset | null;
  look?: unknown;
  learned?: boolean;
  seconds?: number | null;
  dark?: boolean;
  tip?: string | null;
  /** Added by the phone: the full-size photo file. */
  photoUri?: string | null;
};

/** A result the reader was unsure of, waiting for the person to choose the card. */
export type PendingPick = {
  id: string;
  result: ScanResult;
  /** Base64 photo sent with the result. */
  photo: string | null;
  back: BackReading | null;
};

const UNREADABLE: ScanResult = { status: 'error', message: null, matches: [] };

function matchesOf(list: unknown): CardHit[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const hit = recordOf(entry);
    const card = hit ? cardHitFields(hit) : null;
    if (!hit || !card) return [];
    const match: CardHit = { ...card, match: readNumber(hit.match), stamped: knownCopies(hit.stamped) };
    return [match];
  });
}

/**
 * One result as the check files it. Anything but a record is a photo that
 * could not be read, and a match that names no card is no candidate.
 */
export function readScanResult(entry: unknown): ScanResult {
  const result = recordOf(entry);
  if (!result) return UNREADABLE;
  const preset = recordOf(result.preset);
  return {
    status: readText(result.status),
    message: textOrNone(result.message),
    matches: matchesOf(result.matches),
    h: textOrNone(result.h),
    grading: result.grading,
    card_image: textOrNone(result.card_image),
    read_line: textOrNone(result.read_line),
    language: textOrNone(result.language),
    // newItem reads each preset field by its own reader
    preset: preset as ScanPreset | null,
    look: result.look,
    learned: result.learned === true,
    seconds: readNumber(result.seconds),
    dark: result.dark === true,
    tip: textOrNone(result.tip),
    photoUri: textOrNone(result.photoUri),
  };
}

/** A batch of results; anything but a list holds none. */
export function readScanResults(list: unknown): ScanResult[] {
  return Array.isArray(list) ? list.map(readScanResult) : [];
}
