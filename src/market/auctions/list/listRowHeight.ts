import type { AuctionRecord } from '../auctionsAnswer';
import { wantedTag } from '../auctionTexts';
import type { ListRow } from './listRows';
import { auctionHeight, LINE_TEXT, linesOf, NOTE_TEXT, NOTE_TOP, ROW_GAP, SECTION_HEIGHT, tagLinesOf, WIDEST_TIME } from './rowHeights';

/** How many lines an auction's tags take in a list `width` wide. */
export function tagLines(auction: AuctionRecord, width: number): number {
  const texts = [WIDEST_TIME];
  if (auction.wanted) texts.push(wantedTag(auction));
  if (auction.match_quality === 'high') texts.push('sure match');
  if (auction.yours && !auction.wanted) texts.push('yours');
  return tagLinesOf(texts, width);
}

/** A row's height in the list, its gap below included, for a list `width` wide. */
export function rowHeight(row: ListRow, width: number): number {
  switch (row.kind) {
    case 'auction':
      return auctionHeight(tagLines(row.auction, width)) + ROW_GAP;
    case 'section':
      return SECTION_HEIGHT + ROW_GAP;
    case 'line':
      return linesOf(row.text, LINE_TEXT.fontSize, width) * LINE_TEXT.lineHeight + ROW_GAP;
    case 'note':
      return NOTE_TOP + linesOf(row.text, NOTE_TEXT.fontSize, width) * NOTE_TEXT.lineHeight + ROW_GAP;
  }
}
