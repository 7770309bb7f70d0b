import type { BuildInfo } from './buildInfo';
import type { Where } from './whereOf';
import { ownEntry } from '../client/ownEntry';

// Ratings of the app's answers that can be wrong: the question asked and the
// reasons offered per kind of answer, and the report each rating sends.

export type Thumb = 'up' | 'down';

export type Rating = { question: string; reasons: readonly string[] };

export const RATING = {
  scan: { question: 'Right card?', reasons: ['Wrong card', 'Wrong printing or stamp', 'Wrong condition or grade', 'Too slow'] },
  price: { question: 'Price look right?', reasons: ['Too high', 'Too low', 'Out of date', 'Wrong printing'] },
  pro: { question: 'Was this useful?', reasons: ['Hard to understand', 'Don’t agree', 'Missing something', 'Wrong data'] },
  take: { question: 'Agree with this take?', reasons: ['Don’t agree', 'Hard to understand', 'Wrong data', 'Missing something'] },
} as const satisfies Record<string, Rating>;

/** A target outside the table asks the general question. */
export function ratingOf(target: string): Rating {
  return ownEntry(RATING, target) ?? RATING.pro;
}

type Said = string | number | null | undefined;

function textOf(value: Said): string {
  return value === null || value === undefined ? '' : String(value);
}

export function ratingKey(target: string, subject?: Said): string {
  return target + ':' + textOf(subject);
}

export type RatingContext = {
  target: string;
  thumb: Thumb;
  subject?: string;
  answer?: string;
  reason?: string;
};

/** The report's context: empty or missing parts are left out, long ones cut. */
export function ratingContext(target: string, subject: Said, answer: Said, thumb: string, reason?: string | null): RatingContext {
  const context: RatingContext = { target: String(target), thumb: thumb === 'up' ? 'up' : 'down' };
  const subjectText = textOf(subject);
  const answerText = textOf(answer);
  if (subjectText !== '') context.subject = subjectText.slice(0, 80);
  if (answerText !== '') context.answer = answerText.slice(0, 120);
  if (reason) context.reason = reason.slice(0, 60);
  return context;
}

export type RatingReport = {
  me: string | null;
  kind: 'rating';
  text: string;
  screen: string;
  context: RatingContext;
  build: string;
  platform: string;
  device: string;
};

export type RatingFacts = {
  me: string | null;
  where: Where;
  build: BuildInfo;
  target: string;
  subject: Said;
  answer: Said;
  thumb: Thumb;
  reason: string | null;
  note: string;
};

/** The body of the feedback report a rating sends; a thumbs-up carries no note. */
export function ratingReport(facts: RatingFacts): RatingReport {
  return {
    me: facts.me,
    kind: 'rating',
    text: facts.thumb === 'up' ? '' : facts.note.trim(),
    screen: facts.where.screen,
    context: ratingContext(facts.target, facts.subject, facts.answer, facts.thumb, facts.reason),
    build: facts.build.build,
    platform: facts.build.platform,
    device: facts.build.device,
  };
}
