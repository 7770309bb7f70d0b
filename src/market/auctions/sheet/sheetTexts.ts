import { decimal } from '../../../frame/kit/format';
import type { CheckAnswer, CheckEstimate, PhotoEntry } from './sheetAnswer';
import { ownEntry } from '../../../frame/client/ownEntry';

// The words of the auction sheet and its photo check.

const SIDES: Record<string, string> = { front: 'Front', back: 'Back', slab: 'Slab', both: 'Front and back', other: 'Other' };

const CONDITIONS: Record<string, string> = {
  M: 'Mint',
  NM: 'Near Mint',
  LP: 'Lightly Played',
  MP: 'Moderately Played',
  HP: 'Heavily Played',
  DMG: 'Damaged',
};

/** A whole grade unchanged, any other with one decimal; null without one. */
export function gradeText(grade: number | null | undefined): string | null {
  if (typeof grade !== 'number' || !Number.isFinite(grade)) return null;
  return Number.isInteger(grade) ? String(grade) : decimal(grade, 1);
}

export function sideLabel(side: string): string {
  return ownEntry(SIDES, side) ?? side;
}

export function conditionLabel(code: string): string {
  return ownEntry(CONDITIONS, code) ?? code;
}

/** The caption under photo `i` after a check; null where there is nothing to say. */
export function caption(entry: PhotoEntry | null | undefined, index: number): string | null {
  if (!entry || entry.error) return null;
  if (entry.stock) return `Photo ${index + 1}: stock picture`;
  return entry.side ? `Photo ${index + 1}: ${sideLabel(entry.side)}` : null;
}

/** "PSA 8 · CGC 8.5 · Near Mint", leaving out what the estimate lacks. */
export function bestCase(estimate: CheckEstimate): string | null {
  const psa = gradeText(estimate.psa);
  const cgc = gradeText(estimate.cgc);
  const parts = [psa && `PSA ${psa}`, cgc && `CGC ${cgc}`, estimate.condition && conditionLabel(estimate.condition)];
  const line = parts.filter(Boolean).join(' · ');
  return line || null;
}

export function offCentre(estimate: CheckEstimate): string | null {
  const oc = gradeText(estimate.oc);
  return oc ? `PSA ${oc} with an off-centre (OC) note` : null;
}

export function heldBack(estimate: CheckEstimate): string {
  return [...estimate.psa_limited_by, ...estimate.condition_limited_by].slice(0, 3).join('; ');
}

export function notJudged(estimate: CheckEstimate): string {
  return estimate.not_judged.join(', ');
}

/** The grading blocks for the photos named as front and back that the answer has entries for. */
export function sideBlocks(check: CheckAnswer): { title: string; grading: unknown }[] {
  const out: { title: string; grading: unknown }[] = [];
  const add = (name: string, index: number | null) => {
    const entry = index === null ? null : check.photos[index];
    if (index !== null && entry) out.push({ title: `${name} (photo ${index + 1})`, grading: entry.grading });
  };
  add('Front', check.front);
  add('Back', check.back);
  return out;
}

export function sheetNote(photoCheck: boolean): string {
  return [
    'Photos and condition from eBay, as of when this opened.',
    photoCheck
      ? ' The photo check is a best case: sellers choose what to show, and glare, sleeves or a small photo hide wear a grader would see.'
      : '',
    ' A screen, not a grade or financial advice.',
  ].join('');
}
