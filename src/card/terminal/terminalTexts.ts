// Texts of the terminal that more than one of its views writes.

export const NOTHING_TO_ANALYSE = 'No TCGplayer prices for this card yet, so there is nothing to analyse.';

/** The line that names what the server could not work out; none when it worked out everything. */
export function errorsLine(errors: readonly string[]): string | null {
  return errors.length ? `Couldn’t work out: ${errors.join(', ')}.` : null;
}
