import type { ColorRole } from '../../frame/kit/theme';
import type { GradeEstimate } from '../grading/gradingReading';

// The words of the should-you-grade box around the server's answer.

export type Closeness = { words: string; share: number; color: ColorRole };

/** How close the copy is to the next PSA grade, by the estimate's position. */
const CLOSENESS = new Map<string, Closeness>([
  ['close', { words: 'close to', share: 0.85, color: 'up' }],
  ['mid', { words: 'some way from', share: 0.5, color: 'accent' }],
  ['far', { words: 'far from', share: 0.15, color: 'muted' }],
]);

export const WORTH_HEADING = 'SHOULD YOU GRADE IT?';
export const FAILED = "Couldn't work it out: ";
export const FOOTNOTE =
  'Grade prices from PriceCharting, raw from TCGplayer. "vs raw" = the graded sale after 13% selling fees, minus your costs, minus selling it raw today. Turnaround and price moves while it\'s away aren\'t counted. A photo can\'t show a loupe view: this is a best case. Screening data, not financial advice.';

/** "an" before a grade said with a vowel sound (8, 8.5), "a" before any other. */
export function article(grade: string): string {
  return grade.startsWith('8') ? 'an' : 'a';
}

export function closenessOf(position: string | null | undefined): Closeness | null {
  return (position && CLOSENESS.get(position)) || null;
}

/** The photos' line in its three parts: the grade, which sides, and how near the next grade is. */
export type PhotosLine = { allows: string; sides: string; next: string; closeness: Closeness | null };

export function photosLine(estimate: GradeEstimate | null | undefined): PhotosLine | null {
  if (!estimate?.psa) return null;
  const sides = estimate.notJudged.includes('the back') ? 'front only' : 'front and back';
  const next = estimate.psaNext;
  const closeness = closenessOf(next?.position);
  const grade = next?.next ?? '';
  return {
    allows: `Photos allow PSA ${estimate.psa}`,
    sides: ` (${sides})`,
    next: closeness ? ` · ${closeness.words} ${article(grade)} ${grade}` : '',
    closeness,
  };
}

/** What stands between the copy and the next grade, else what holds its grade back; '' for neither. */
export function holdBackLine(estimate: GradeEstimate | null | undefined): string {
  if (!estimate) return '';
  const next = estimate.psaNext;
  if (next && closenessOf(next.position) && next.gaps.length > 0) {
    return `Between it and ${article(next.next)} ${next.next}: ${next.gaps.slice(0, 2).join('; ')}`;
  }
  if (estimate.psaLimitedBy.length > 0) return `Held back by: ${estimate.psaLimitedBy.slice(0, 2).join('; ')}`;
  return '';
}

export function notJudgedLine(estimate: GradeEstimate | null | undefined): string {
  if (!estimate?.provisional || estimate.notJudged.length === 0) return '';
  return `Not judged yet: ${estimate.notJudged.join(', ')}.`;
}

export function rawLabel(condition: string): string {
  return condition && condition !== 'NM' ? `Sell it raw (${condition})` : 'Sell it raw';
}
