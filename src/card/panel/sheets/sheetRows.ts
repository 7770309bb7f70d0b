import type { CardHit, PlainCard, StampedCopy } from '../../../domain/card/cardTypes';
import { readNumber, readText } from '../../../frame/client/replyFields';

// The detail lines of the wrong-card and stamped-copy sheets' rows.

export const MAX_SWAPS = 4;

/** The scanner's other matches for the item's photo, in its order. */
export function swapChoices(cardId: string, matches: unknown): CardHit[] {
  if (!Array.isArray(matches)) return [];
  return matches
    .filter(
      (m): m is CardHit =>
        typeof m === 'object' && m !== null && typeof m.card_id === 'string' && m.card_id !== '' && m.card_id !== cardId,
    )
    .slice(0, MAX_SWAPS);
}

export function matchDetail(hit: CardHit): string {
  const match = readNumber(hit.match);
  const where = `${readText(hit.set_name)} #${readText(hit.number)}`;
  return match === null ? where : `${where} · ${match}% match`;
}

export function plainDetail(plain: PlainCard): string {
  return plain.number ? `${plain.set} #${plain.number}` : plain.set;
}

export function copyDetail(copy: StampedCopy): string {
  const number = readText(copy.number);
  return [readText(copy.stamp), readText(copy.set_name), number ? `#${number}` : ''].filter((s) => s !== '').join(' · ');
}
