import { KEEP_PHOTOS } from '../../domain/check/checkLimits';
import type { CheckItem } from '../../domain/check/checkItem';

/**
 * The side's items with the new ones after them. Items before the newest
 * `KEEP_PHOTOS` let go of their scan photo, which bounds memory however many
 * cards are scanned; the rest of their scan record stays.
 */
export function appendItems(list: readonly CheckItem[], added: readonly CheckItem[]): CheckItem[] {
  const all = [...list, ...added];
  const oldest = all.length - KEEP_PHOTOS;
  if (oldest <= 0) return all;
  return all.map((item, i) =>
    i < oldest && item.scan?.photo ? { ...item, scan: { ...item.scan, photo: null } } : item,
  );
}
