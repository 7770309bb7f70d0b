import type { SummaryReply } from '../src/card/terminal/answer/summaryRecord';
import { SHOWCASE } from './showcaseCards';

// The short versions of the card analysis: two cards carry one, each printing
// showing other corners of it (reasons or none, with or without the sentence
// why, how sure in range or not, the FOR YOU box with copies at a loss, with
// only a maximum price, with a selling price). The FOR YOU box is fixed here
// rather than worked out from the person's Vault, so the tests can count on it.

const MOVE = { id: 'move', q: 'Is it moving?', headline: 'Up over the month, steady over the year', word: 'Up', tone: 'up' };
const GRADED = { id: 'graded', q: 'Is grading worth it?', headline: 'A PSA 10 sells for about five times raw', word: '—', tone: 'mid' };

/** Every section id, each way of answering, and one id the phone does not know. */
const FULL: SummaryReply = {
  tone: 'up',
  verdict: 'Worth holding',
  why: 'The price has climbed over the last month on steady sales.',
  edge: 4,
  reasons: [
    { text: 'Sells most days on TCGplayer', tone: 'up' },
    { text: 'The set is warming up', tone: 'mid' },
    { text: 'Priced above its 90-day median', tone: 'warn' },
    { text: 'Beat its rarity over 13 weeks', tone: 'good' },
  ],
  level: 2,
  confidence: 'Fairly sure',
  for_you: { copies: 2, value: 825, gain: -62.5 },
  sections: [
    MOVE,
    {
      id: 'sell',
      q: 'Can I sell it easily?',
      headline: 'Yes: it sells most days',
      word: 'Easy',
      tone: 'up',
      bar: 0.8,
      bar_labels: ['Slow', 'Quick'],
    },
    {
      id: 'compare',
      q: 'How does it compare?',
      headline: 'Ahead of the median card',
      word: 'Ahead',
      tone: 'mid',
      bar: 0.7,
      bar_labels: ['Behind', 'Ahead'],
    },
    GRADED,
    {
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
    },
    { id: 'history', q: 'What happened before?', headline: 'Ask again next season', word: 'Later', tone: 'later' },
  ],
};

/** No reasons but the sentence why, a level above 3, a falling score, a card only wanted. */
const WANTED: SummaryReply = {
  tone: 'down',
  verdict: 'Wait for the fall to stop',
  why: 'The price has fallen over the last month.',
  edge: -3,
  reasons: [],
  level: 5,
  confidence: 'Very sure',
  for_you: { copies: 0, want_max: 150 },
  sections: [
    MOVE,
    { id: 'sell', q: 'Can I sell it easily?', headline: 'Slowly: a few sales a week', word: 'Slow', tone: 'warn', bar: 0.3 },
    { id: 'compare', q: 'How does it compare?', headline: 'Behind the median card', word: 'Behind', tone: 'warn' },
  ],
};

/** No reasons and no why, no level, a score of 0, a selling price beside a maximum price. */
const SELLING: SummaryReply = {
  tone: 'flat',
  verdict: 'Nothing urgent',
  edge: 0,
  for_you: { copies: 1, value: 96.3, gain: 12, sell: { price: 110 }, want_max: 90 },
  sections: [MOVE, GRADED],
};

const SUMMARIES: Record<string, Record<string, SummaryReply>> = {
  [SHOWCASE.conditionSales]: { holofoil: FULL },
  [SHOWCASE.owned]: { holofoil: WANTED, reverseHolofoil: SELLING },
};

/** The summary of the card's analysed printing; none for the cards without one. */
export function summaryOf(cardId: string, variant: string): SummaryReply | null {
  return SUMMARIES[cardId]?.[variant] ?? null;
}
