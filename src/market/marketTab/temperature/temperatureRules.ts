import { signedPlain } from '../../../frame/kit/format';
import { COLORS } from '../../../frame/kit/theme';
import { ownEntry } from '../../../frame/client/ownEntry';

// Colours and words of the temperature card, and the gauges' geometry.

export const BANDS = ['Cold', 'Cool', 'Neutral', 'Warm', 'Hot'] as const;

const BAND_COLOURS: Record<string, string> = {
  Cold: '#4FA3FF',
  Cool: COLORS.cyan,
  Neutral: COLORS.soft,
  Warm: COLORS.accent,
  Hot: '#FF6B57',
};

export function bandColour(band: string): string {
  return ownEntry(BAND_COLOURS, band) ?? COLORS.soft;
}

/** Colour of a 0–100 reading by the band steps; muted without one. */
export function toneOf(reading: number | null): string {
  if (reading === null) return COLORS.muted;
  if (reading >= 80) return '#FF6B57';
  if (reading >= 60) return COLORS.accent;
  if (reading >= 40) return COLORS.soft;
  if (reading >= 20) return COLORS.cyan;
  return '#4FA3FF';
}

/** The card's head: "same as 4 weeks ago", "−3 vs 4 weeks ago"; none when missing. */
export function change4wCard(change: number | null): string | null {
  if (change === null) return null;
  return `${change === 0 ? 'same as' : `${signedPlain(change)} vs`} 4 weeks ago`;
}

export type GaugeSize = {
  width: number;
  height: number;
  cx: number;
  cy: number;
  r: number;
  stroke: number;
  knob: number;
  knobStroke: number;
  id: string;
};

export const LARGE: GaugeSize = { width: 260, height: 136, cx: 130, cy: 120, r: 104, stroke: 14, knob: 10, knobStroke: 4, id: 'tg' };
export const SMALL: GaugeSize = { width: 120, height: 66, cx: 60, cy: 60, r: 46, stroke: 9, knob: 6, knobStroke: 3, id: 'tgm' };

export function clampScore(score: number | null): number {
  return score === null ? 0 : Math.min(100, Math.max(0, score));
}

/** The half circle over the top, left end to right end. */
export function arcPath(gauge: GaugeSize): string {
  return `M ${gauge.cx - gauge.r} ${gauge.cy} A ${gauge.r} ${gauge.r} 0 0 1 ${gauge.cx + gauge.r} ${gauge.cy}`;
}

/** The colour arc's dash: s% of the half circle, then a gap as long as all of it. */
export function gaugeDash(gauge: GaugeSize, score: number): [number, number] {
  const length = Math.PI * gauge.r;
  return [(length * score) / 100, length];
}

/** The knob's centre for a clamped score: left end at 0, top at 50, right end at 100. */
export function knobAt(gauge: GaugeSize, score: number): { x: number; y: number } {
  const theta = Math.PI * (1 - score / 100);
  return { x: gauge.cx + gauge.r * Math.cos(theta), y: gauge.cy - gauge.r * Math.sin(theta) };
}

/** The past-year line in a 300 × 80 box: x spread evenly, y from the score. */
export function historyPoints(scores: number[]): string | null {
  if (scores.length < 2) return null;
  const count = scores.length;
  return scores.map((score, i) => `${((i * 300) / (count - 1)).toFixed(1)},${(80 - (score * 80) / 100).toFixed(1)}`).join(' ');
}
