import type { AuctionRecord, AuctionsReply } from '../auctionsAnswer';
import { split } from '../auctionRules';
import { coverText, emptyText, noWantedText } from '../auctionTexts';

/** One row of the tab's list under its filters and figures. */
export type ListRow =
  | { kind: 'auction'; key: string; auction: AuctionRecord }
  | { kind: 'section'; key: string; title: string; count: number }
  | { kind: 'line'; key: string; text: string }
  | { kind: 'note'; key: string; text: string };

const NO_BREAKOUTS = 'No breakout-card auctions ending soon right now.';

function auctionRows(list: readonly AuctionRecord[]): ListRow[] {
  return list.map((auction) => ({ kind: 'auction', key: `a${auction.item_id}`, auction }));
}

/**
 * The shown auctions as list rows: team mode's rows or its empty text; public
 * mode's wanted cards and then breakouts, each under its heading. Nothing
 * before a reply.
 */
export function listRows(reply: AuctionsReply | null, list: readonly AuctionRecord[], publicMode: boolean): ListRow[] {
  if (!reply) return [];
  if (!publicMode) return list.length === 0 ? [{ kind: 'line', key: 'empty', text: emptyText(reply) }] : auctionRows(list);
  const { wanted, others } = split(list);
  const cover = coverText(reply);
  return [
    { kind: 'section', key: 'wanted', title: 'From your wanted list', count: wanted.length },
    ...(wanted.length === 0 ? [{ kind: 'line' as const, key: 'no-wanted', text: noWantedText(reply) }] : auctionRows(wanted)),
    ...(cover ? [{ kind: 'note' as const, key: 'cover', text: cover }] : []),
    { kind: 'section', key: 'breakouts', title: 'Breakouts', count: others.length },
    ...(others.length === 0 ? [{ kind: 'line' as const, key: 'no-breakouts', text: NO_BREAKOUTS }] : auctionRows(others)),
  ];
}
