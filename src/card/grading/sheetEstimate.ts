import type { CheckItem } from '../../domain/check/checkItem';
import { estimateOf, hasSlab, type GradeEstimate } from './gradingReading';
import type { CaseResult } from './useThroughCase';

// Which photos the should-you-grade box judges the copy by. A slab's label
// stands for its grade until the person asks to judge the card inside.

type Graded = Pick<CheckItem, 'scan' | 'back'>;

export function isSlabItem(it: Graded): boolean {
  return hasSlab(it.scan?.grading);
}

/** A slab judged by its label: the "Ignore the label" switch is off. */
export function inLabelMode(it: Graded, ignoreLabel: boolean): boolean {
  return isSlabItem(it) && !ignoreLabel;
}

/** Whether the back was read through the slab's case and graded. */
export function backThroughCase(it: Graded): boolean {
  return it.back?.through_case === true && it.back.grading != null;
}

/** The estimate handed to the box: through the case for a slab judged as raw, none by its label, else the photos'. */
export function worthEstimate(it: Graded, ignoreLabel: boolean, inside: CaseResult | null): GradeEstimate | null {
  if (isSlabItem(it)) {
    if (!ignoreLabel) return null;
    return (backThroughCase(it) ? estimateOf(it.back?.grading) : null) ?? estimateOf(inside?.grading);
  }
  // A back reading's estimate covers both sides.
  return estimateOf(it.back?.grading) ?? estimateOf(it.scan?.grading);
}
