import { readNumber, readText, recordOf } from '../../frame/client/replyFields';

// The server's verdict on sending a copy for grading, read field by field.

/** One grade the copy might come back with. */
export type WorthRowRecord = {
  label?: string | null;
  price?: number | string | null;
  /** The gain or loss against selling raw, after fees and costs. */
  vs_raw?: number | string | null;
  /** The grade the photos allow. */
  best?: boolean | null;
};

/** The answer of GET /api/grade/worth. */
export type WorthAnswer = {
  verdict?: string | null;
  detail?: string | null;
  /** "up" when grading pays, "down" when it does not. */
  tone?: string | null;
  /** The condition assumed for a raw sale. */
  condition?: string | null;
  raw?: number | string | null;
  rows?: WorthRowRecord[] | null;
};

export type WorthRow = { label: string; price: number | null; vsRaw: number | null; best: boolean };

export type Worth = {
  verdict: string;
  detail: string;
  tone: 'up' | 'down' | null;
  condition: string;
  raw: number | null;
  rows: WorthRow[];
};

function toneOf(input: unknown): Worth['tone'] {
  return input === 'up' || input === 'down' ? input : null;
}

function rowOf(input: unknown): WorthRow | null {
  const record = recordOf(input);
  if (!record) return null;
  return { label: readText(record.label).trim(), price: readNumber(record.price), vsRaw: readNumber(record.vs_raw), best: record.best === true };
}

export function readWorth(input: unknown): Worth {
  const record = recordOf(input) ?? {};
  const rows = Array.isArray(record.rows) ? record.rows.map(rowOf).filter((row): row is WorthRow => row !== null) : [];
  return {
    verdict: readText(record.verdict).trim(),
    detail: readText(record.detail).trim(),
    tone: toneOf(record.tone),
    condition: readText(record.condition).trim(),
    raw: readNumber(record.raw),
    rows,
  };
}
