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
export function fmtGrade(x: number | null | undefined): string | null {
  if (typeof x !== 'number' || !Number.isFinite(x)) return null;
  return Number.isInteger(x) ? String(x) : decimal(x, 1);
}

export function sideLabel(side: string): string {
  return ownEntry(SIDES, side) ?? side;
}

export function conditionLabel(code: string): string {
  return ownEntry(CONDITIONS, code) ?? code;
}

/** The caption under photo `i` after a check; null where there is nothing to say. */
export function caption(entry: PhotoEntry | null | undefined, i: number): string | null {
  if (!entry || entry.error) return null;
  if (entry.stock) return `Photo ${i + 1}: stock picture`;
  return entry.side ? `Photo ${i + 1}: ${sideLabel(entry.side)}` : null;
}

/** "PSA 8 · CGC 8.5 · Near Mint", leaving out what the estimate lacks. */
export function bestCase(e: CheckEstimate): string | null {
  const psa = fmtGrade(e.psa);
  const cgc = fmtGrade(e.cgc);
  const parts = [psa && `PSA ${psa}`, cgc && `CGC ${cgc}`, e.condition && conditionLabel(e.condition)];
  const line = parts.filter(Boolean).join(' · ');
  return line || null;
}

export function offCentre(e: CheckEstimate): string | null {
  const oc = fmtGrade(e.oc);
  return oc ? `PSA ${oc} with an off-centre (OC) note` : null;
}

export function heldBack(e: CheckEstimate): string {
  return [...e.psa_limited_by, ...e.condition_limited_by].slice(0, 3).join('; ');
}

export function notJudged(e: CheckEstimate): string {
  return e.not_judged.join(', ');
}

/** The grading blocks for the photos named as front and back that the answer has entries for. */
export function sideBlocks(check: CheckAnswer): { title: string; grading: unknown }[] {
  const out: { title: string; grading: unknown }[] = [];
  const add = (name: string, i: number | null) => {
    const entry = i === null ? null : check.photos[i];
    if (i !== null && entry) out.push({ title: `${name} (photo ${i + 1})`, grading: entry.grading });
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
