import { C } from '../../../frame/kit/theme';

/** The n-th grade line (from 0) takes entry n mod 7; the legend follows the same rule. */
export const GRADE_LINE_COLOURS = [C.accent, C.cyan, C.violet, C.pink, C.up, C.yellow, C.sub] as const;

export function gradeLineColour(index: number): string {
  return GRADE_LINE_COLOURS[index % GRADE_LINE_COLOURS.length];
}
