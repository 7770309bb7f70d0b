import { COLORS } from '../../frame/kit/theme';

// The fixed tables of the index chart: the indices with chips, the overlays
// and ranges of each cadence, and the words each cadence is written with.

export type Cadence = 'weekly' | 'monthly' | 'daily';

export const INDEX_NAMES: readonly (readonly [id: string, name: string])[] = [
  ['qvr500', 'QVR 500'],
  ['qvr2000', 'QVR 2000'],
  ['japan', 'Japan'],
  ['sealed', 'Sealed'],
  ['graded100', 'Graded 100'],
  ['keycards', 'Key cards'],
];

/** Indices known to be monthly before their answer says so. */
export const MONTHLY_IDS: ReadonlySet<string> = new Set(['sealed', 'graded100']);

export type OverlayKind = 'sma' | 'ema' | 'boll';
export type Overlay = { key: string; label: string; kind: OverlayKind; n: number; color: string };

function overlayOf(key: string, label: string, kind: OverlayKind, period: number, color: string): Overlay {
  return { key, label, kind, n: period, color };
}

/** The band's key, the same in every cadence. */
export const BAND_KEY = 'boll';

export const OVERLAYS: Readonly<Record<Cadence, readonly Overlay[]>> = {
  weekly: [
    overlayOf('sma4', 'SMA 4w', 'sma', 4, COLORS.accentHi),
    overlayOf('sma13', 'SMA 13w', 'sma', 13, COLORS.pink),
    overlayOf('sma26', 'SMA 26w', 'sma', 26, COLORS.violet),
    overlayOf('ema13', 'EMA 13w', 'ema', 13, COLORS.up),
    overlayOf(BAND_KEY, 'Bollinger 20w', 'boll', 20, COLORS.violet),
  ],
  monthly: [
    overlayOf('sma3', 'SMA 3m', 'sma', 3, COLORS.accentHi),
    overlayOf('sma6', 'SMA 6m', 'sma', 6, COLORS.pink),
    overlayOf('sma12', 'SMA 12m', 'sma', 12, COLORS.violet),
    overlayOf('ema6', 'EMA 6m', 'ema', 6, COLORS.up),
    overlayOf(BAND_KEY, 'Bollinger 12m', 'boll', 12, COLORS.violet),
  ],
  daily: [
    overlayOf('d_sma7', 'SMA 7d', 'sma', 7, COLORS.accentHi),
    overlayOf('d_sma30', 'SMA 30d', 'sma', 30, COLORS.pink),
    overlayOf('d_sma60', 'SMA 60d', 'sma', 60, COLORS.violet),
    overlayOf('d_ema20', 'EMA 20d', 'ema', 20, COLORS.up),
    overlayOf(BAND_KEY, 'Bollinger 20d', 'boll', 20, COLORS.violet),
  ],
};

export const START_SWITCHES: Readonly<Record<string, boolean>> = { sma13: true, sma6: true, d_sma30: true, [BAND_KEY]: true };

/** One range: the newest `points` kept (0 keeps all) and the candle group size. */
export type Range = { key: string; points: number; group: number };

export const RANGES: Readonly<Record<Cadence, readonly Range[]>> = {
  weekly: [
    { key: '3M', points: 13, group: 1 },
    { key: '6M', points: 26, group: 2 },
    { key: '1Y', points: 52, group: 4 },
    { key: '2Y', points: 104, group: 4 },
    { key: 'All', points: 0, group: 8 },
  ],
  monthly: [
    { key: '6M', points: 6, group: 1 },
    { key: '1Y', points: 12, group: 1 },
    { key: '2Y', points: 24, group: 3 },
    { key: '5Y', points: 60, group: 3 },
    { key: 'All', points: 0, group: 3 },
  ],
  daily: [
    { key: '1M', points: 30, group: 1 },
    { key: '3M', points: 90, group: 7 },
    { key: 'All', points: 0, group: 7 },
  ],
};

export const START_RANGES: Readonly<Record<Cadence, string>> = { weekly: '1Y', monthly: '2Y', daily: '3M' };

/** The average the "vs" tile measures the last close against. */
export const REFERENCE_SMA: Readonly<Record<Cadence, string>> = { weekly: 'sma13', monthly: 'sma6', daily: 'd_sma30' };

export const UNIT: Readonly<Record<Cadence, string>> = { weekly: 'week', monthly: 'month', daily: 'day' };

export const COMPARE_COLORS: readonly string[] = [COLORS.accent, COLORS.text, COLORS.down];

export const MAX_COMPARES = 3;
