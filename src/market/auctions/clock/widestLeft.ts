import { left } from '../auctionTexts';

/**
 * The widest text the time tag can show while its hours keep their number of
 * figures: every figure a nought, the widest figure of the tag's face, and
 * minutes of two ('<1m' is narrower than '00m'). A tag as wide as this keeps
 * its width from tick to tick, and changes it only when the hours lose a
 * figure, the last hour begins, or the auction ends.
 */
export function widestLeft(seconds: number): string {
  if (!(seconds > 0)) return left(seconds);
  const hours = Math.floor(seconds / 3_600);
  return hours > 0 ? `${'0'.repeat(String(hours).length)}h 00m` : '00m';
}
