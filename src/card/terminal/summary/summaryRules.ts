import { entryOf } from '../../../frame/client/replyFields';
import { MINUS, money, tone } from '../../../frame/kit/format';
import { COLORS } from '../../../frame/kit/theme';
import type { Analysis } from '../answer/terminalAnswer';
import type { ForYou, Reason, Section, SignalItem, SummaryRecord } from '../answer/summaryRecord';
import { count, whole } from '../blocks/terminalNumbers';

// What the short version says and how it colours it, apart from its drawing.

export const NO_SIGNAL = 'No signal';
export const NONE_ON = 'None of the tracked signals is on today.';
export const POINTS_NOTE =
  'Points: how much better (or worse) cards with this signal did than the typical card over the next 13 weeks, in our backtest.';

/** The verdict in words, as the card and the rating row name it. */
export function verdictText(summary: SummaryRecord | null): string {
  return summary?.verdict ?? NO_SIGNAL;
}

/** The reasons; without any, one plain row of the sentence why, or of the line that nothing is on. */
export function reasonRows(summary: SummaryRecord | null): Reason[] {
  if (summary?.reasons.length) return summary.reasons;
  return [{ text: summary?.why ?? NONE_ON, tone: 'mid' }];
}

/** Which of the three "How sure" segments are filled; none (no row) unless the level is above 0. */
export function howSure(level: number | null): [boolean, boolean, boolean] | null {
  if (level === null || !(level > 0)) return null;
  return [1 <= level, 2 <= level, 3 <= level];
}

export const WORD_TONES: Readonly<Record<string, string>> = { up: COLORS.up, mid: COLORS.cyan, warn: COLORS.down };

export type WordChip = { text: string; colour: string };

/** A question's one-word answer; none for a missing word or "—". */
export function wordChip(section: Pick<Section, 'word' | 'tone'>): WordChip | null {
  if (section.word === null || section.word === '—') return null;
  const colour = section.tone ? entryOf(WORD_TONES, section.tone) : undefined;
  return { text: section.word, colour: typeof colour === 'string' ? colour : COLORS.cyan };
}

export type ForYouLine = {
  owned: string;
  /** The gain or loss, after two blanks, in its tone. */
  gain: { text: string; colour: string } | null;
  /** At the box's right: a selling price, else the person's maximum price. */
  aside: string | null;
};

export function forYouLine(forYou: ForYou): ForYouLine {
  const copies = forYou.copies ?? 0;
  const owned =
    copies > 0 ? `You own ${count(copies)}${forYou.value === null ? '' : ` · ${money(forYou.value)}`}` : 'On your wanted list';
  const gain = forYou.gain === null ? null : { text: `  ${forYou.gain >= 0 ? '+' : MINUS}${money(Math.abs(forYou.gain))}`, colour: tone(forYou.gain) };
  let aside: string | null = null;
  if (forYou.sell !== null) aside = `Sell ~${money(forYou.sell)}`;
  else if (forYou.want_max !== null) aside = `Your max ${money(forYou.want_max)}`;
  return { owned, gain, aside };
}

export type SignalRow = { text: string; colour: string };

/** A signal's points to the nearest whole, written as plain number text, or that it has no proven edge. */
export function signalRow(item: SignalItem): SignalRow {
  if (!item.proven) return { text: 'no proven edge', colour: COLORS.muted };
  const pts = whole(item.pts);
  if (pts === null) return { text: '—', colour: COLORS.muted };
  return { text: `${pts > 0 ? '+' : ''}${pts} pts`, colour: pts > 0 ? COLORS.up : COLORS.down };
}

export type BodyPart =
  | { kind: 'perf' | 'graph' | 'risk' | 'rv' | 'graded' | 'signals' }
  | { kind: 'meter'; bar: number; labels: readonly [string, string] | null };

function meter(section: Section): BodyPart[] {
  return section.bar === null ? [] : [{ kind: 'meter', bar: section.bar, labels: section.bar_labels }];
}

/** What an opened question shows, by its id; an id the phone does not know opens to nothing. */
export function questionBody(section: Section, analysis: Pick<Analysis, 'graph' | 'risk'>): BodyPart[] {
  switch (section.id) {
    case 'move':
      return analysis.graph ? [{ kind: 'perf' }, { kind: 'graph' }] : [{ kind: 'perf' }];
    case 'sell':
      return [...meter(section), ...(analysis.risk ? [{ kind: 'risk' } as const] : [])];
    case 'compare':
      return [...meter(section), { kind: 'rv' }];
    case 'graded':
      return [{ kind: 'graded' }];
    case 'signals':
      return [{ kind: 'signals' }];
    default:
      return [];
  }
}

/** The summary's last line. */
export function sourcesLine(asOf: string | null | undefined): string {
  return `TCGplayer prices to ${asOf ?? '—'}; signals and edge from the nightly backtest. Screening data, not financial advice.`;
}

/** Only "move" is open when the summary first shows. */
export const FIRST_OPEN: ReadonlySet<string> = new Set(['move']);

/** The open questions after a press on one: closed opens, open closes. */
export function toggled(open: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(open);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}
