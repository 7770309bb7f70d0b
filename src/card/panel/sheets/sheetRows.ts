/*
 * Picks the scan matches worth offering and joins card fields into one line of text per row.
 * Missing values are dealt with here, so the sheets can pass the results straight to their rows.
 */
import type { CardHit, PlainCard, StampedCopy } from '../../../domain/card/cardTypes';
import { readNumber, readText } from '../../../frame/client/replyFields';

// The detail lines of the wrong-card and stamped-copy sheets' rows.

export const MAX_SWAPS = 4;

/** The scanner's other matches for the item's photo, in its order. */
export function swapChoices(cardId: string, matches: unknown): CardHit[] {
  // Anything but an array, undefined included, gives no choices. Below, the filter runs before the
  // cut, so malformed entries and the item's own card do not use up any of the MAX_SWAPS places.
  if (!Array.isArray(matches)) return [];
  return matches
    .filter(
      (match): match is CardHit =>
        typeof match === 'object' &&
        match !== null &&
        typeof match.card_id === 'string' &&
        match.card_id !== '' &&
        match.card_id !== cardId,
    )
    .slice(0, MAX_SWAPS);
}

export function matchDetail(hit: CardHit): string {
  // Compared with null rather than tested for truth, so a score of 0 would still be shown. A score
  // of 80 reads "Base #4 · 80% match".
  const match = readNumber(hit.match);
  const where = `${readText(hit.set_name)} #${readText(hit.number)}`;
  return match === null ? where : `${where} · ${match}% match`;
}

export function plainDetail(plain: PlainCard): string {
  return plain.number ? `${plain.set} #${plain.number}` : plain.set;
}

/**
 * Empty parts are removed before joining, so no separator is left over: a set of "Jungle" with no
 * stamp or number gives just "Jungle", and a copy with none of the three gives an empty string,
 * for which the row draws no detail line.
 */
export function copyDetail(copy: StampedCopy): string {
  const number = readText(copy.number);
  return [readText(copy.stamp), readText(copy.set_name), number ? `#${number}` : ''].filter((s) => s !== '').join(' · ');
}
