import { api } from '../../frame/client/api';
import { readText, recordOf } from '../../frame/client/replyFields';
import type { GradingRecord } from './gradingReading';

// Photo grading: the server grades a photo again on request, on the full
// photo or on the card inside a slab's case.

export const SCAN_GRADE_PATH = '/api/scan/grade';
const SCAN_GRADE_MS = 90_000;

/** The answer of POST /api/scan/grade. */
export type ScanGradeAnswer = {
  ok?: boolean;
  /** Why it could not grade, when not ok. */
  message?: string | null;
  grading?: GradingRecord | null;
  /** The server's crop of the card, Base64 JPEG. */
  card_image?: string | null;
  /** A line about the card inside the case. */
  note?: string | null;
};

export type ScanGraded = {
  ok: boolean;
  message: string;
  /** The reading as sent, kept in the scan record unchanged. */
  grading: unknown;
  cardImage: string | null;
  note: string;
};

export function readScanGrade(raw: unknown): ScanGraded {
  const record = recordOf(raw) ?? {};
  return {
    ok: record.ok === true,
    message: readText(record.message).trim(),
    grading: recordOf(record.grading),
    cardImage: readText(record.card_image) || null,
    note: readText(record.note).trim(),
  };
}

/** Grades the full-resolution photo again; `look` is the scan answer's own, handed back. */
export async function gradeFullPhoto(image: string, look: unknown): Promise<ScanGraded> {
  return readScanGrade(await api.post(SCAN_GRADE_PATH, { image, look }, SCAN_GRADE_MS));
}

/** Grades the card inside a slab as if it were raw. */
export async function gradeThroughCase(image: string): Promise<ScanGraded> {
  return readScanGrade(await api.post(SCAN_GRADE_PATH, { image, slab: true }, SCAN_GRADE_MS));
}
