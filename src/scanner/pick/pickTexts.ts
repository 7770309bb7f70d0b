import type { CardHit } from '../../domain/card/cardTypes';

export function pickTitle(more: number): string {
  return more > 0 ? `Which card is it?  (+${more} more)` : 'Which card is it?';
}

/** A candidate's set, number, rarity and how well it matched. */
export function matchLine(hit: CardHit): string {
  const rarity = hit.rarity ? ` · ${hit.rarity}` : '';
  return `${hit.set_name ?? ''} #${hit.number ?? ''}${rarity} · ${hit.match ?? '—'}% match`;
}
