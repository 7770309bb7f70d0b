import { C } from '../../../frame/kit/theme';

/** The colour of a rating word: Excellent up, Good accent, Poor down, anything else plain text. */
export function ratingColor(rating: unknown): string {
  if (rating === 'Excellent') return C.up;
  if (rating === 'Good') return C.accent;
  if (rating === 'Poor') return C.down;
  return C.text;
}
