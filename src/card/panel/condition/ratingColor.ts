import { COLORS } from '../../../frame/kit/theme';

/** The colour of a rating word: Excellent up, Good accent, Poor down, anything else plain text. */
export function ratingColor(rating: unknown): string {
  if (rating === 'Excellent') return COLORS.up;
  if (rating === 'Good') return COLORS.accent;
  if (rating === 'Poor') return COLORS.down;
  return COLORS.text;
}
