import { COLORS } from '../../../frame/kit/theme';

/** The n-th grade line (from 0) takes entry n mod 7; the legend follows the same rule. */
export const GRADE_LINE_COLOURS = [COLORS.accent, COLORS.cyan, COLORS.violet, COLORS.pink, COLORS.up, COLORS.yellow, COLORS.sub] as const;

export function gradeLineColour(index: number): string {
  return GRADE_LINE_COLOURS[index % GRADE_LINE_COLOURS.length];
}
