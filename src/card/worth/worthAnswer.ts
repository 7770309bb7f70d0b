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

function toneOf(x: unknown): Worth['tone'] {
  return x === 'up' || x === 'down' ? x : null;
}

function rowOf(x: unknown): WorthRow | null {
  const r = recordOf(x);
  if (!r) return null;
  return { label: readText(r.label).trim(), price: readNumber(r.price), vsRaw: readNumber(r.vs_raw), best: r.best === true };
}

export function readWorth(x: unknown): Worth {
  const r = recordOf(x) ?? {};
  const rows = Array.isArray(r.rows) ? r.rows.map(rowOf).filter((row): row is WorthRow => row !== null) : [];
  return {
    verdict: readText(r.verdict).trim(),
    detail: readText(r.detail).trim(),
    tone: toneOf(r.tone),
    condition: readText(r.condition).trim(),
    raw: readNumber(r.raw),
    rows,
  };
}
