// Grading companies whose slabs the app prices.

export const GRADERS = ['PSA', 'BGS', 'CGC', 'SGC', 'TAG', 'ACE'] as const;
export type Grader = (typeof GRADERS)[number];

/** The grader in its listed form when it names one in any case or spacing, else null. */
export function knownGrader(x: unknown): Grader | null {
  const s = typeof x === 'string' ? x.trim().toUpperCase() : '';
  return GRADERS.find((g) => g === s) ?? null;
}

/**
 * The grader an item starts with: a listed one in its listed form, PSA when none
 * was read, and any other company's name as read (it is valued by the general
 * grade keys, never under another grader's prices).
 */
export function graderOf(x: unknown): string {
  const s = typeof x === 'string' ? x.trim() : '';
  if (s === '') return 'PSA';
  return knownGrader(s) ?? s;
}
