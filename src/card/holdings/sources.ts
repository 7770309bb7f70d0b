// How a holding was got: the value stored and sent, and the words its pill shows.

export const SOURCES = [
  { value: 'Rip', label: 'Pulled from a pack' },
  { value: 'eBay', label: 'eBay' },
  { value: 'Card show', label: 'Card show' },
  { value: 'Local card shop', label: 'Card shop' },
  { value: 'Trade', label: 'Trade' },
  { value: 'Gift', label: 'Gift' },
  { value: 'Other', label: 'Other' },
] as const;

/** The source of a card pulled from a pack: it cost nothing. */
export const PULLED = 'Rip';

/** How the source reads to a person: the pill's words for a pack, else the value itself; "—" for none. */
export function sourceWords(source: string | null): string {
  if (source === PULLED) return 'Pulled from a pack';
  return source ?? '—';
}
