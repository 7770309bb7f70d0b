import type { SummaryReply } from '../../src/card/terminal/answer/summaryRecord';
import { SHOWCASE } from '../catalogue/showcaseCards';

// The short versions of the card analysis: two cards carry one, each printing
// showing other corners of it (reasons or none, with or without the sentence
// why, how sure in range or not, meters with and without their labels). What
// they say of the card comes from the analysis itself: the verdict and its
// edge, the move from the returns, how easily it sells from its active days,
// its price against its median, the comparison from its 13-week change against
// peers and the grading answer from the grade ladder. The FOR YOU box comes
// from the person's Vault and wanted list.

type Section = NonNullable<SummaryReply['sections']>[number];
type Tone = 'up' | 'warn' | 'down' | 'flat';

/** What the short version is worked out from. */
export type SummaryFacts = {
  verdict: { tone: string; why: string; edge?: { score: number } };
  r1m: number | null;
  r1y: number | null;
  /** The share of the last days counted on which the price changed. */
  activeShare: number;
  /** Today's price as a multiple of its 90-day median. */
  xMed90: number;
  rv: { card?: number | null; median_card?: number | null; set?: number | null; percentile?: number | null } | null;
  ladder: { grade?: string | null; x_raw?: number | null }[];
  forYou: SummaryReply['for_you'];
};

/** How one printing's short version is laid out. */
type Shape = {
  /** The reasons are given: how it sells, its price against its median, its set and the median card. */
  reasons: boolean;
  withWhy: boolean;
  level?: number;
  confidence?: string;
  sections: ('move' | 'sell' | 'compare' | 'graded' | 'signals' | 'history')[];
  /** The sell and compare meters carry their end labels. */
  labelled: boolean;
  /** The compare answer has a meter. */
  compareBar: boolean;
};

const VERDICTS: Record<Tone, string> = {
  up: 'Worth holding',
  warn: 'Let it cool first',
  down: 'Wait for the fall to stop',
  flat: 'Nothing urgent',
};

// A move within this many percent either way counts as steady.
const STEADY = 5;

function moveWord(change: number | null): 'Up' | 'Down' | 'Steady' {
  if (change === null || Math.abs(change) <= STEADY) return 'Steady';
  return change > 0 ? 'Up' : 'Down';
}

function move(f: SummaryFacts): Section {
  const month = moveWord(f.r1m);
  const year = moveWord(f.r1y).toLowerCase();
  return {
    id: 'move',
    q: 'Is it moving?',
    headline: `${month} over the month, ${year} over the year`,
    word: month,
    tone: month === 'Up' ? 'up' : month === 'Down' ? 'warn' : 'mid',
  };
}

function sell(f: SummaryFacts, labelled: boolean): Section {
  const share = f.activeShare;
  const [headline, word, tone] =
    share >= 0.6 ? ['Yes: it sells most days', 'Easy', 'up'] : share >= 0.3 ? ['Fairly: it sells most weeks', 'Fair', 'mid'] : ['Slowly: a few sales a month', 'Slow', 'warn'];
  return {
    id: 'sell',
    q: 'Can I sell it easily?',
    headline,
    word,
    tone,
    bar: Math.round(share * 100) / 100,
    ...(labelled ? { bar_labels: ['Slow', 'Quick'] } : {}),
  };
}

function compare(f: SummaryFacts, labelled: boolean, withBar: boolean): Section {
  const q = 'How does it compare?';
  const { card, median_card: median, percentile } = f.rv ?? {};
  if (card == null || median == null) return { id: 'compare', q, headline: 'Not compared: too cheap, too dear or too quiet', word: '—', tone: 'mid' };
  const ahead = card >= median;
  return {
    id: 'compare',
    q,
    headline: `${ahead ? 'Ahead of' : 'Behind'} the median card over 13 weeks`,
    word: ahead ? 'Ahead' : 'Behind',
    tone: ahead ? 'mid' : 'warn',
    ...(withBar && percentile != null ? { bar: percentile / 100 } : {}),
    ...(withBar && labelled ? { bar_labels: ['Behind', 'Ahead'] } : {}),
  };
}

function graded(f: SummaryFacts): Section {
  const top = f.ladder.find((row) => row.grade === 'PSA 10') ?? f.ladder[0];
  const headline = top?.grade && top.x_raw != null ? `A ${top.grade} sells for about ${Math.round(top.x_raw)} times raw` : 'No grade prices yet';
  return { id: 'graded', q: 'Is grading worth it?', headline, word: '—', tone: 'mid' };
}

// The backtest's word on the signals it follows.
const SIGNALS: Section = {
  id: 'signals',
  q: 'Which signals are on?',
  headline: 'Two proven signals, one caution',
  word: 'Mixed',
  tone: 'warn',
  items: [
    { label: 'Breakout', proven: true, pts: 6.4 },
    { label: 'Rarity leader', proven: true, pts: -2.5 },
    { label: 'Set warming', proven: false },
  ],
  cautions: ['Thin market: one sale can move the price'],
};

// A question the phone does not know.
const HISTORY: Section = { id: 'history', q: 'What happened before?', headline: 'Ask again next season', word: 'Later', tone: 'later' };

/** Every section id, each way of answering, and one id the phone does not know. */
const FULL: Shape = {
  reasons: true,
  withWhy: true,
  level: 2,
  confidence: 'Fairly sure',
  sections: ['move', 'sell', 'compare', 'graded', 'signals', 'history'],
  labelled: true,
  compareBar: true,
};

/** No reasons but the sentence why, a level above 3, a meter without labels, an answer without one. */
const UNREASONED: Shape = {
  reasons: false,
  withWhy: true,
  level: 5,
  confidence: 'Very sure',
  sections: ['move', 'sell', 'compare'],
  labelled: false,
  compareBar: false,
};

/** No reasons and no why, no level. */
const BARE: Shape = { reasons: false, withWhy: false, sections: ['move', 'graded'], labelled: false, compareBar: false };

const SHAPES: Record<string, Record<string, Shape>> = {
  [SHOWCASE.conditionSales]: { holofoil: FULL },
  [SHOWCASE.owned]: { holofoil: UNREASONED, reverseHolofoil: BARE },
};

/** One line each, a plain one in "mid" and a point in favour in "good" besides "up". */
function reasonsOf(f: SummaryFacts): NonNullable<SummaryReply['reasons']> {
  const reasons: NonNullable<SummaryReply['reasons']> = [
    f.activeShare >= 0.6 ? { text: 'Sells most days on TCGplayer', tone: 'up' } : { text: 'Sells on few days on TCGplayer', tone: 'warn' },
    f.xMed90 > 1 ? { text: 'Priced above its 90-day median', tone: 'warn' } : { text: 'Priced at or below its 90-day median', tone: 'good' },
  ];
  const { card, median_card: median, set } = f.rv ?? {};
  if (set != null) reasons.push({ text: `Its set is ${set >= 0 ? 'up' : 'down'} ${Math.abs(set)}% over 13 weeks`, tone: 'mid' });
  if (card != null && median != null) {
    reasons.push(card >= median ? { text: 'Beat the median card over 13 weeks', tone: 'good' } : { text: 'Trailed the median card over 13 weeks', tone: 'warn' });
  }
  return reasons;
}

function sectionOf(id: Shape['sections'][number], shape: Shape, f: SummaryFacts): Section {
  switch (id) {
    case 'move':
      return move(f);
    case 'sell':
      return sell(f, shape.labelled);
    case 'compare':
      return compare(f, shape.labelled, shape.compareBar);
    case 'graded':
      return graded(f);
    case 'signals':
      return SIGNALS;
    case 'history':
      return HISTORY;
  }
}

/** The summary of the card's analysed printing; none for the cards without one. */
export function summaryOf(cardId: string, variant: string, f: SummaryFacts): SummaryReply | null {
  const shape = SHAPES[cardId]?.[variant];
  if (!shape) return null;
  const tone = f.verdict.tone as Tone;
  return {
    tone,
    verdict: VERDICTS[tone],
    ...(shape.withWhy ? { why: f.verdict.why } : {}),
    ...(f.verdict.edge ? { edge: f.verdict.edge.score } : {}),
    reasons: shape.reasons ? reasonsOf(f) : [],
    ...(shape.level === undefined ? {} : { level: shape.level, confidence: shape.confidence }),
    ...(f.forYou ? { for_you: f.forYou } : {}),
    sections: shape.sections.map((id) => sectionOf(id, shape, f)),
  };
}
