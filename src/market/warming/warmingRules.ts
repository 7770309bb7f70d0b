/*
 * Puts the parsed forecast into the words, signs and colours the screen shows. Each function is
 * pure: the track card takes its heading from verdictOf and its lines from trackRows, while the
 * era and set rows take their titles and sub lines from the forecast functions. Missing figures
 * are carried as null up to the last step and become dashes there.
 */
import { counted, tone } from '../../frame/kit/format';
import { COLORS } from '../../frame/kit/theme';
import { dotted, heat8wText, forecastFigure, roundHalfUp, seedlings } from '../heat/heatRules';
import type { ForecastEra, ForecastSet, ForecastTrack } from './warmingAnswer';

// The forecast's words: the verdict's heading, its statistic rows and the
// rows' sub lines.

type Verdict = { heading: string; color: string; text: string };

/**
 * Keys are the server's verdict words, including the space in "no edge". The empty text of
 * untested makes the card leave out its paragraph.
 */
const VERDICTS: Readonly<Record<string, Verdict>> = {
  useful: {
    heading: 'Track record: useful so far',
    color: COLORS.up,
    text: 'Its picks turned hot more often and beat the other not-yet-hot sets, in both test periods.',
  },
  weak: {
    heading: 'Track record: weak so far',
    color: COLORS.accent,
    text: 'The picks did a little better than other not-yet-hot sets, but not by enough to rely on.',
  },
  'no edge': {
    heading: 'Track record: no edge so far',
    color: COLORS.muted,
    text: 'The picks did no better than other not-yet-hot sets. Treat the list as a watchlist.',
  },
  untested: { heading: 'Not enough history yet to test the forecast', color: COLORS.muted, text: '' },
};

/** The verdict's heading, colour and explanation; anything unknown reads as untested. */
export function verdictOf(verdict: string): Verdict {
  // An own-property check keeps inherited names such as "constructor" from being taken for a
  // verdict.
  return Object.prototype.hasOwnProperty.call(VERDICTS, verdict) ? VERDICTS[verdict] : VERDICTS.untested;
}

/**
 * Matches StatRow's props apart from `last`, so a line can be spread into a row.
 */
export type StatLine = { label: string; sub: string; value: string; color?: string };

const rate = (x: number | null) => (x === null ? '—' : `${roundHalfUp(x)}%`);
/**
 * One missing side makes the difference unknown; treating null as 0 would show a false lead.
 */
const gap = (a: number | null, b: number | null) => (a === null || b === null ? null : a - b);

/** The card's statistic rows; none while no week was tested. */
export function trackRows(track: ForecastTrack): StatLine[] {
  // Covers both null and 0, so the weeks are a real number from here on.
  if (!track.weeks) return [];
  // Value and colour both come from this unrounded difference, so they can't disagree on its sign:
  // 2 against 2.5 gives "-0.5 pts" in the down colour.
  const gapLine = gap(track.avg13_picks, track.avg13_all);
  const rows: StatLine[] = [
    { label: 'Picks that turned hot', sub: `vs ${rate(track.hot_rate_all)} of all`, value: rate(track.hot_rate_picks) },
    {
      label: 'Picks beat other sets by',
      sub: `3-month return: picks ${forecastFigure(track.avg13_picks)}, others ${forecastFigure(track.avg13_all)} pts`,
      value: forecastFigure(gapLine, ' pts'),
      color: tone(gapLine),
    },
  ];
  // The strong hot rate alone decides whether this row exists. A missing strong average merely
  // turns the sub line's gap into a dash.
  if (track.hot_rate_strong !== null) {
    rows.push({
      label: 'Strong picks that turned hot',
      sub: `the top 10% · ${forecastFigure(gap(track.avg13_strong, track.avg13_all), ' pts')} vs other sets`,
      value: rate(track.hot_rate_strong),
    });
  }
  rows.push({ label: 'Weeks tested', sub: `picks beat others in ${rate(track.beat_all_pct)}`, value: String(roundHalfUp(track.weeks)) });
  return rows;
}

/** "2 picks: A, B · avg score +1.4". */
export function forecastEraSub(era: ForecastEra): string {
  // An unknown count reads as 0. The count and the names come from separate fields and are not
  // compared.
  const picks = era.picks ?? 0;
  return `${counted(picks, 'pick')}: ${era.sets.join(', ')} · avg score ${forecastFigure(era.score)}`;
}

export function forecastTitle(set: ForecastSet): string {
  // No space is added here: seedlings already ends its mark with one, as in "🌱 Neo Destiny".
  return seedlings(set.strong, set.pick) + set.name;
}

/** The screen's sub line: era, score and the heat change. */
export function forecastSub(set: ForecastSet): string {
  // dotted skips the null parts, so a set with neither era nor heat change reads just "score
  // +1.4".
  return dotted([set.era, `score ${forecastFigure(set.score)}`, set.heat_8w === null ? null : heat8wText(set.heat_8w)]);
}
