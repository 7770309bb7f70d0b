import type { BackReading, CardRecord, ScanRecord } from '../../domain/card/cardTypes';
import type { CheckItem } from '../../domain/check/checkItem';
import { newItem } from '../../domain/check/newItem';
import { recordOf } from '../../frame/client/replyFields';

// The card page's own copy of the card, made once from the first card record.
// The route carries the scan and back reading as it got them, so they are read
// here as records or nothing.

export function scanRecordOf(raw: unknown): ScanRecord | null {
  return recordOf(raw) as ScanRecord | null;
}

export function backReadingOf(raw: unknown): BackReading | null {
  return recordOf(raw) as BackReading | null;
}

/**
 * The page's item: the card record as a hit, asked printing as its printing,
 * starting from the scan's preset. A record without an id counts as the page's card.
 */
export function pageItem(
  card: CardRecord,
  id: string,
  asked: string | null,
  scan: ScanRecord | null,
  back: BackReading | null,
): CheckItem {
  const cardId = typeof card.card_id === 'string' && card.card_id !== '' ? card.card_id : id;
  const item = newItem({ ...card, card_id: cardId, variant: asked }, scan);
  return { ...item, back };
}
