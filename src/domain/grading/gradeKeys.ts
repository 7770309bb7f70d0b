import { readText } from '../../frame/client/replyFields';

// Keys under which a card answer's `grades` holds graded prices. A grader's own
// key ("psa10", "bgs9_5") is tried first; a general key ("grade9",
// "bgs10_black", "ungraded") covers every grader.

const GRADER_KEYS = ['psa', 'bgs', 'cgc', 'sgc', 'tag', 'ace'];

function lower(x: unknown): string {
  return readText(x).trim().toLowerCase();
}

// Shortest decimal form with "." written "_": 8 → "8", 8.5 → "8_5".
function keyNumber(n: number): string {
  return String(n).replace('.', '_');
}

// The first number written in a grade: "9.5/10" is a 9.5, never 9.51.
function firstNumber(grade: string): number | null {
  const run = /\d+(\.\d+)?/.exec(grade);
  return run === null ? null : Number(run[0]);
}

/** The general key of a grader and grade, or null when the grade can't be read. */
export function gradeKey(grader: unknown, grade: unknown): string | null {
  const company = lower(grader);
  const g = lower(grade);
  if (g === '' || g === 'raw' || g === 'ungraded') return 'ungraded';
  if (g.includes('black')) return 'bgs10_black';
  if (g.includes('pristine')) return 'cgc10_pristine';
  const n = firstNumber(g);
  if (n === null) return null;
  if (n === 10) return GRADER_KEYS.includes(company) ? `${company}10` : null;
  return `grade${keyNumber(n)}`;
}

/** The grader's own key for a whole or half grade from 1 to 10, else null. */
export function pptKey(grader: unknown, grade: unknown): string | null {
  const company = lower(grader);
  const g = lower(grade);
  if (!GRADER_KEYS.includes(company) || g === '' || g.includes('black') || g.includes('pristine')) return null;
  const n = firstNumber(g);
  if (n === null || n < 1 || n > 10 || !Number.isInteger(n * 2)) return null;
  return `${company}${keyNumber(n)}`;
}

/** Graded prices shown as tiles in the price facts, in order. */
export const GRADE_TILES: readonly { label: string; key: string }[] = [
  { label: 'Ungraded', key: 'ungraded' },
  { label: 'Grade 9', key: 'grade9' },
  { label: 'PSA 10', key: 'psa10' },
];
