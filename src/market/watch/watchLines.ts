import { pct } from '../../frame/kit/format';
import { C } from '../../frame/kit/theme';
import { n1, roundHalfUp } from '../heat/heatRules';
import type { BacktestEntry, KeyCard, LiveEntry, WatchReport } from './watchAnswer';

// Lines of the sets-to-watch screen and its detail panel.

/** A figure as the server sent it, in plain number form; "—" when missing. */
export function plain(x: number | null): string {
  return x === null ? '—' : String(x);
}

const plus = (x: number) => `${x > 0 ? '+' : ''}${plain(x)}`;

/** Colour of a tone word: up, down, accent, else muted. */
export function wordTone(tone: string | null | undefined): string {
  if (tone === 'up') return C.up;
  if (tone === 'down') return C.down;
  if (tone === 'accent') return C.accent;
  return C.muted;
}

export function summaryHeading(r: WatchReport): string {
  return r.summary?.title ?? (r.proven ? 'Proven in the live record' : 'Sets to watch');
}

export function summaryLines(r: WatchReport): string[] {
  return r.summary?.lines.length ? r.summary.lines : r.headline ? [r.headline] : [];
}

/** "Sealed prices to Nov 2026 · 3 sets flagged for catch-up · …"; none without a month. */
export function monthLine(r: WatchReport): string | null {
  if (!r.month) return null;
  // A report without the count says so with a dash rather than guessing 0.
  const flagged = r.flagged === null ? '— sets' : `${plain(r.flagged)} set${r.flagged === 1 ? '' : 's'}`;
  return `Sealed prices to ${r.month} · ${flagged} flagged for catch-up · screening data, not financial advice`;
}

export function liveSub(e: LiveEntry): string {
  const vs = e.vs_random === null ? '' : ` · ${plus(e.vs_random)} pts vs random`;
  return `${plain(e.settled)} of ${plain(e.months)} months settled${vs}`;
}

export function backtestTitle(e: BacktestEntry): string {
  return `${e.label} · ${plain(e.hold_months)} mo`;
}

export function backtestSub(e: BacktestEntry): string {
  const vs = e.vs_age === null ? '—' : plus(e.vs_age);
  return `vs sets its age ${vs} pts (early ${plain(e.early)}, late ${plain(e.late)}) · p ${plain(e.p)}`;
}

export function verdictColour(verdict: string): string {
  return verdict === 'VIABLE' ? C.up : verdict === 'PROMISING' ? C.accent : C.muted;
}

/** Backtest rows worth a line: those tested for at least a month. */
export function testedEntries(evidence: readonly BacktestEntry[]): BacktestEntry[] {
  return evidence.filter((e) => !!e.months);
}

/** "8% below its peak · −8% vs retail · stage -1.3"; none without a peak figure. */
export function peakLine(below_peak: number | null, vs_retail: number | null, stage: number | null): string | null {
  if (below_peak === null) return null;
  return `${roundHalfUp(below_peak)}% below its peak · ${pct(vs_retail, 0)} vs retail · stage ${n1(stage)}`;
}

export function keyCardSub(c: KeyCard): string {
  return [c.rarity, c.trades_yr === null ? null : `${plain(c.trades_yr)} price moves a year`].filter(Boolean).join(' · ');
}
