import { counted, pct, plain } from '../../frame/kit/format';
import { COLORS } from '../../frame/kit/theme';
import { forecastFigure, roundHalfUp } from '../heat/heatRules';
import type { BacktestEntry, KeyCard, LiveEntry, WatchReport } from './watchAnswer';

// Lines of the sets-to-watch screen and its detail panel.

const plus = (x: number) => `${x > 0 ? '+' : ''}${plain(x)}`;

/** Colour of a tone word: up, down, accent, else muted. */
export function wordTone(tone: string | null | undefined): string {
  if (tone === 'up') return COLORS.up;
  if (tone === 'down') return COLORS.down;
  if (tone === 'accent') return COLORS.accent;
  return COLORS.muted;
}

export function summaryHeading(report: WatchReport): string {
  return report.summary?.title ?? (report.proven ? 'Proven in the live record' : 'Sets to watch');
}

export function summaryLines(report: WatchReport): string[] {
  return report.summary?.lines.length ? report.summary.lines : report.headline ? [report.headline] : [];
}

/** "Sealed prices to Nov 2026 · 3 sets flagged for catch-up · …"; none without a month. */
export function monthLine(report: WatchReport): string | null {
  if (!report.month) return null;
  // A report without the count says so with a dash rather than guessing 0.
  const flagged = report.flagged === null ? '— sets' : counted(report.flagged, 'set');
  return `Sealed prices to ${report.month} · ${flagged} flagged for catch-up · screening data, not financial advice`;
}

export function liveSub(entry: LiveEntry): string {
  const vs = entry.vs_random === null ? '' : ` · ${plus(entry.vs_random)} pts vs random`;
  return `${plain(entry.settled)} of ${plain(entry.months)} months settled${vs}`;
}

export function backtestTitle(entry: BacktestEntry): string {
  return `${entry.label} · ${plain(entry.hold_months)} mo`;
}

export function backtestSub(entry: BacktestEntry): string {
  const vs = entry.vs_age === null ? '—' : plus(entry.vs_age);
  return `vs sets its age ${vs} pts (early ${plain(entry.early)}, late ${plain(entry.late)}) · p ${plain(entry.p)}`;
}

export function verdictColour(verdict: string): string {
  return verdict === 'VIABLE' ? COLORS.up : verdict === 'PROMISING' ? COLORS.accent : COLORS.muted;
}

/** Backtest rows worth a line: those tested for at least a month. */
export function testedEntries(evidence: readonly BacktestEntry[]): BacktestEntry[] {
  return evidence.filter((e) => !!e.months);
}

/** "8% below its peak · −8% vs retail · stage -1.3"; none without a peak figure. */
export function peakLine(below_peak: number | null, vs_retail: number | null, stage: number | null): string | null {
  if (below_peak === null) return null;
  return `${roundHalfUp(below_peak)}% below its peak · ${pct(vs_retail, 0)} vs retail · stage ${forecastFigure(stage)}`;
}

export function keyCardSub(card: KeyCard): string {
  return [card.rarity, card.trades_yr === null ? null : `${plain(card.trades_yr)} price moves a year`].filter(Boolean).join(' · ');
}
