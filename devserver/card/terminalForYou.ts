import type { SummaryReply } from '../../src/card/terminal/answer/summaryRecord';
import { holdingRows } from '../collection/holdings';
import { money } from '../catalogue/money';
import type { Catalogue, Owner } from '../catalogue/records';

// The FOR YOU box of a card's short version, from the person's own Vault and
// wanted list: the copies held of the analysed printing (raw, slabbed or
// counted as a stamped copy) at the Vault's worth and gain, the price asked
// for one marked for sale, and the most the person would pay for the card.

type ForYou = NonNullable<SummaryReply['for_you']>;

export function forYouOf(catalogue: Catalogue, owner: Owner | null, cardId: string, variant: string): ForYou | null {
  if (!owner) return null;
  const rows = holdingRows(catalogue, '', owner, false).filter((r) => r.card_id === cardId && r.variant === variant);
  // A card is wanted once, whatever the printing.
  const want = owner.wants.find((w) => w.card_id === cardId);
  if (rows.length === 0 && !want) return null;
  const copies = rows.reduce((n, r) => n + r.quantity, 0);
  const valued = rows.filter((r) => r.value !== null);
  const gains = rows.filter((r) => r.gain !== null);
  const asking = rows.find((r) => r.for_sale && r.target_sell !== null);
  return {
    copies,
    ...(valued.length ? { value: money(valued.reduce((sum, r) => sum + (r.value ?? 0), 0)) } : {}),
    ...(gains.length ? { gain: money(gains.reduce((sum, r) => sum + (r.gain ?? 0), 0)) } : {}),
    ...(asking ? { sell: { price: asking.target_sell } } : {}),
    ...(want?.max_price != null ? { want_max: want.max_price } : {}),
  };
}
