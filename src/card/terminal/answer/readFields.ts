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
export function list(x: unknown): readonly unknown[] {
  return Array.isArray(x) ? x : [];
}

/** Each entry as a number or null, in order. */
export function numbers(x: unknown): Num[] {
  return list(x).map(readNumber);
}

/** The texts of a list that are not empty, in order; other entries are dropped. */
export function texts(x: unknown): string[] {
  return list(x)
    .map(readText)
    .filter((s) => s !== '');
}

/** The records of a list, in order; other entries are dropped. */
export function records(x: unknown): Record<string, unknown>[] {
  return list(x).flatMap((entry) => {
    const record = recordOf(entry);
    return record ? [record] : [];
  });
}

/** A [date text, value] pair of a list, or null when the date is not text. */
export function datedPair(x: unknown): [string, Num] | null {
  if (!Array.isArray(x)) return null;
  const day = x[0];
  return typeof day === 'string' && day !== '' ? [day, readNumber(x[1])] : null;
}

/** The pairs of a list that read as [date text, value], in order. */
export function datedPairs(x: unknown): [string, Num][] {
  return list(x).flatMap((entry) => {
    const pair = datedPair(entry);
    return pair ? [pair] : [];
  });
}

export { recordOf };
