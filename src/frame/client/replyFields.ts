import { isRecord } from './isRecord';
import { ownEntry } from './ownEntry';

// Readers for loose fields of server answers: a number may come as text, a map
// may lack an entry, and a text may be empty where none is meant.

// Plain decimal notation only: hex, binary and "Infinity" are not amounts.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number, or a text holding one in plain decimal notation; else null. */
export function readNumber(x: unknown): number | null {
  if (typeof x === 'number') return Number.isFinite(x) ? x : null;
  if (typeof x !== 'string') return null;
  const s = x.trim();
  if (!DECIMAL.test(s)) return null;
  const v = Number(s);
  return Number.isFinite(v) ? v : null;
}

/** A price: a number as readNumber reads it, above 0; 0 or below is a gap in the data, not a worth of nothing. */
export function readPrice(x: unknown): number | null {
  const v = readNumber(x);
  return v !== null && v > 0 ? v : null;
}

/** The text of a text or number field; '' for anything else. */
export function readText(x: unknown): string {
  if (typeof x === 'string') return x;
  if (typeof x === 'number' && Number.isFinite(x)) return String(x);
  return '';
}

/** Like readText, with null in place of an empty text. */
export function textOrNone(x: unknown): string | null {
  const s = readText(x);
  return s === '' ? null : s;
}

/** The map's own entry under key: inherited names such as "constructor" are not entries. */
export function entryOf(map: unknown, key: string): unknown {
  return typeof map === 'object' && map !== null ? ownEntry(map as Record<string, unknown>, key) : undefined;
}

/** The value as a plain record (an object, not a list), or null. */
export function recordOf(x: unknown): Record<string, unknown> | null {
  return isRecord(x) ? x : null;
}

/** A record's id as the server gives it: a finite number or a text that is not empty; else null. */
export function readId(x: unknown): number | string | null {
  return (typeof x === 'number' && Number.isFinite(x)) || (typeof x === 'string' && x !== '') ? x : null;
}
