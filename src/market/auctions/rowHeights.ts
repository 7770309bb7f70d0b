import type { ListRow } from './listRows';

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
export const ROW_PAD = 10;
export const ROW_BORDER = 1;

const TAGS = TAG_LINE + 2 * TAG_PAD;
const LINES = TAGS + NAME_LINE + SMALL_LINE + SMALL_LINE + META_LINE + 4 * LINE_GAP;

/** An auction row's own height: its lines or its picture, whichever is taller, in its padding and border. */
export const AUCTION_HEIGHT = Math.max(LINES, PICTURE_HEIGHT) + 2 * (ROW_PAD + ROW_BORDER);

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

/** How many lines a sentence takes in `width`. */
export function linesOf(text: string, fontSize: number, width: number): number {
  const perLine = Math.max(1, Math.floor(width / (fontSize * LETTER_WIDTH)));
  return Math.max(1, Math.ceil(text.length / perLine));
}

/** A row's height in the list, its gap below included, for a list `width` wide. */
export function rowHeight(row: ListRow, width: number): number {
  switch (row.kind) {
    case 'auction':
      return AUCTION_HEIGHT + ROW_GAP;
    case 'section':
      return SECTION_HEIGHT + ROW_GAP;
    case 'line':
      return linesOf(row.text, LINE_TEXT.fontSize, width) * LINE_TEXT.lineHeight + ROW_GAP;
    case 'note':
      return NOTE_TOP + linesOf(row.text, NOTE_TEXT.fontSize, width) * NOTE_TEXT.lineHeight + ROW_GAP;
  }
}
