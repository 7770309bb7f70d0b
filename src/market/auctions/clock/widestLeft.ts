import { left } from '../auctionTexts';

/**
 * The widest text the time tag can show while the time left keeps its unit:
 * its minutes at two noughts, the widest figure of the tag's face. A tag as
 * wide as this keeps its width from tick to tick, and changes it only when
 * the hours lose a digit or the hours or minutes run out.
 */
export function widestLeft(seconds: number): string {
  if (!(seconds >= 60)) return left(seconds);
  const hours = Math.floor(seconds / 3_600);
  return hours > 0 ? `${hours}h 00m` : '00m';
}
