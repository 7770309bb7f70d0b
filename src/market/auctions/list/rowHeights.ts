// The sizes the rows are drawn at, so the list knows every row's height before
// it draws one. The rows' styles are built from these same figures.

/** The room under every row of the list. */
export const ROW_GAP = 12;

/** An auction row's lines: each is exactly this high, whatever its text. */
export const TAG_LINE = 14;
export const TAG_PAD = 2;
export const NAME_LINE = 20;
export const SMALL_LINE = 16;
export const META_LINE = 14;
/** Between the row's lines. */
export const LINE_GAP = 3;
export const PICTURE_HEIGHT = 81;
/** The widest picture a row shows (the eBay photo; the card art is narrower). */
export const PICTURE_WIDTH = 64;
/** Between the picture and the row's lines. */
export const PICTURE_GAP = 12;
export const ROW_PAD = 10;
export const ROW_BORDER = 1;

/** A tag's text and room; tags wrap onto more lines, TAG_GAP apart either way. */
export const TAG_FONT = 11;
export const TAG_PAD_X = 7;
export const TAG_GAP = 6;
const TAG = TAG_LINE + 2 * TAG_PAD;
/** The time tag's widest text (three-digit hours outlast eBay's longest listing): reckoned at it, no tick changes a row's height. */
export const WIDEST_TIME = '000h 00m';

const LINES = TAG + NAME_LINE + SMALL_LINE + SMALL_LINE + META_LINE + 4 * LINE_GAP;
const ROW_ROOM = 2 * (ROW_PAD + ROW_BORDER);

/** The height of `lines` lines of tags. */
export function tagsHeight(lines: number): number {
  return lines * TAG + (lines - 1) * TAG_GAP;
}

/** An auction row's own height with `tagLines` lines of tags: its lines or its picture, whichever is taller, in its padding and border. */
export function auctionHeight(tagLines: number): number {
  return Math.max(LINES + tagsHeight(tagLines) - TAG, PICTURE_HEIGHT) + ROW_ROOM;
}

/** An auction row whose tags keep to one line. */
export const AUCTION_HEIGHT = auctionHeight(1);

/** A section head: its title line under a little room. */
export const SECTION_TOP = 8;
export const SECTION_LINE = 26;
export const SECTION_HEIGHT = SECTION_TOP + SECTION_LINE;

/** A sentence in the list (an empty list's words, the cover note): its font and line. */
export const LINE_TEXT = { fontSize: 14, lineHeight: 20 } as const;
export const NOTE_TEXT = { fontSize: 12, lineHeight: 16 } as const;
/** The note's own room above it. */
export const NOTE_TOP = 8;

// A sentence's width per letter, as a share of its font size: a little over
// the face's average, so a sentence is given its last line rather than run past it.
const LETTER_WIDTH = 0.56;

function textWidth(text: string, fontSize: number): number {
  return text.length * fontSize * LETTER_WIDTH;
}

/** How many lines a sentence takes in `width`. */
export function linesOf(text: string, fontSize: number, width: number): number {
  const perLine = Math.max(1, Math.floor(width / textWidth('x', fontSize)));
  return Math.max(1, Math.ceil(text.length / perLine));
}

/**
 * How many lines tags of these texts take in a list `width` wide, packed as the
 * row wraps them: each on the line before while it fits there. A tag wider
 * than the row's lines takes a line of its own and is cut to it.
 */
export function tagLinesOf(texts: readonly string[], width: number): number {
  const room = width - ROW_ROOM - PICTURE_WIDTH - PICTURE_GAP;
  let lines = 1;
  let used = 0;
  for (const text of texts) {
    const tag = Math.min(room, textWidth(text, TAG_FONT) + 2 * TAG_PAD_X);
    if (used > 0 && used + TAG_GAP + tag > room) {
      lines += 1;
      used = tag;
    } else {
      used += (used > 0 ? TAG_GAP : 0) + tag;
    }
  }
  return lines;
}
