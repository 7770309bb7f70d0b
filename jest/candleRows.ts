import type { Candles } from '../src/market/indexChart/indicators';

// Candles are lists side by side; tests state and read them one candle a row.
// Rows leave out the dates: `candlesOf` dates candle k "d{i1}" unless told.

export type CandleRow = { i0: number; i1: number; o: number; c: number; h: number; l: number };

const KEYS = ['i0', 'i1', 'o', 'c', 'h', 'l'] as const;

/** One row a candle, after checking that every list holds exactly `length` of them. */
export function candleRows(cands: Candles): CandleRow[] {
  for (const key of [...KEYS, 'date'] as const) {
    if (cands[key].length !== cands.length) throw new Error(`${key} holds ${cands[key].length} entries for ${cands.length} candles`);
  }
  return Array.from({ length: cands.length }, (_v, k) => ({
    i0: cands.i0[k],
    i1: cands.i1[k],
    o: cands.o[k],
    c: cands.c[k],
    h: cands.h[k],
    l: cands.l[k],
  }));
}

export function candlesOf(rows: readonly CandleRow[], dates = rows.map((r) => `d${r.i1}`)): Candles {
  const list = (key: (typeof KEYS)[number]) => rows.map((r) => r[key]);
  return {
    length: rows.length,
    i0: Int32Array.from(list('i0')),
    i1: Int32Array.from(list('i1')),
    date: dates,
    o: Float64Array.from(list('o')),
    c: Float64Array.from(list('c')),
    h: Float64Array.from(list('h')),
    l: Float64Array.from(list('l')),
  };
}
