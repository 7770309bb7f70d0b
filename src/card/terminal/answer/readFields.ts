import { readNumber, readText, recordOf, textOrNone } from '../../../frame/client/replyFields';

// Loose readers for the analysis records: a number may come as text or null,
// a list may be missing or not a list, a record may be a list or a text.

export type Num = number | null;

/** A record's field as a number (numeric text included); null otherwise. */
export function num(record: Record<string, unknown>, key: string): Num {
  return readNumber(record[key]);
}

/** A record's field as text that is not empty; null otherwise. */
export function text(record: Record<string, unknown>, key: string): string | null {
  return textOrNone(record[key]);
}

/** The field as a list; an empty one when it is anything else. */
export function list(raw: unknown): readonly unknown[] {
  return Array.isArray(raw) ? raw : [];
}

/** Each entry as a number or null, in order. */
export function numbers(raw: unknown): Num[] {
  return list(raw).map(readNumber);
}

/** The texts of a list that are not empty, in order; other entries are dropped. */
export function texts(raw: unknown): string[] {
  return list(raw)
    .map(readText)
    .filter((s) => s !== '');
}

/** The records of a list, in order; other entries are dropped. */
export function records(raw: unknown): Record<string, unknown>[] {
  return list(raw).flatMap((entry) => {
    const record = recordOf(entry);
    return record ? [record] : [];
  });
}

/** A [date text, value] pair of a list, or null when the date is not text. */
export function datedPair(raw: unknown): [string, Num] | null {
  if (!Array.isArray(raw)) return null;
  const day = raw[0];
  return typeof day === 'string' && day !== '' ? [day, readNumber(raw[1])] : null;
}

/** The pairs of a list that read as [date text, value], in order. */
export function datedPairs(raw: unknown): [string, Num][] {
  return list(raw).flatMap((entry) => {
    const pair = datedPair(entry);
    return pair ? [pair] : [];
  });
}

export { recordOf };
