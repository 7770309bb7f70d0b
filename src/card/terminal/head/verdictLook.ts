import { entryOf, readNumber } from '../../../frame/client/replyFields';
import { COLORS } from '../../../frame/kit/theme';

// How a verdict and its edge score are coloured and written.

export const VERDICT_TONES: Readonly<Record<string, string>> = { up: COLORS.up, warn: COLORS.accentLo, down: COLORS.down, flat: COLORS.muted };

/** The colour of a verdict's tone; any other tone, or none, is muted. */
export function verdictColour(tone: string | null | undefined): string {
  const colour = tone ? entryOf(VERDICT_TONES, tone) : undefined;
  return typeof colour === 'string' ? colour : COLORS.muted;
}

export type EdgeLook = { text: string; colour: string };

/**
 * An edge score as sent, with "+" before one above 0; a negative score keeps
 * its own hyphen-minus. Up above 0, down below, the text colour at 0; none
 * when there is no number.
 */
export function edgeLook(score: unknown): EdgeLook | null {
  const value = readNumber(score);
  if (value === null) return null;
  if (value > 0) return { text: `+${value}`, colour: COLORS.up };
  if (value < 0) return { text: String(value), colour: COLORS.down };
  return { text: '0', colour: COLORS.text };
}
