// The characters the web's faces keep: Latin with its accents, and the signs the
// app writes (dashes, quotes, ellipsis, currency, arrows, the minus, ticks and
// shapes). A character outside falls back to the system's face, one character
// at a time, through the faces' unicode-range.
// Each face comes in two cuts. The first holds what nearly every text is made
// of, small enough to arrive in a new connection's first round trip on a
// phone's network; start-up waits only for it. The rest is fetched by the
// browser only when a text first needs one of its characters.

/** [first, last] code points, both included. */
const FACE_RANGE = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 and Latin Extended-A: accented names, ×, ·, £
  [0x2000, 0x206f], // General Punctuation: – — ’ “ ” • … ›
  [0x20a0, 0x20cf], // currency signs: €
  [0x2100, 0x214f], // letter-like signs: ™
  [0x2190, 0x21ff], // arrows
  [0x2200, 0x22ff], // mathematical operators: − ≈ ∞
  [0x2300, 0x23ff], // technical signs
  [0x25a0, 0x25ff], // geometric shapes: ▴ ▾ ○
  [0x2600, 0x27bf], // symbols and dingbats: ♥ ⚠ ✓ ✕
];

/**
 * The first cut: the letters, Latin-1's accents and signs, and every other sign
 * the app writes (a face without one of them leaves it to the system's face
 * without fetching the rest).
 */
const FIRST_CUT = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1: é, ×, ·, £
  [0x2013, 0x2014], // – —
  [0x2018, 0x2019], // ‘ ’
  [0x201c, 0x201d], // “ ”
  [0x2022, 0x2022], // •
  [0x2026, 0x2026], // …
  [0x2039, 0x203a], // ‹ ›
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2192, 0x2192], // →
  [0x2197, 0x2197], // ↗
  [0x21ba, 0x21ba], // ↺
  [0x2212, 0x2212], // −
  [0x221e, 0x221e], // ∞
  [0x2248, 0x2248], // ≈
  [0x22ef, 0x22ef], // ⋯
  [0x2303, 0x2303], // ⌃
  [0x25a2, 0x25a2], // ▢
  [0x25a4, 0x25a4], // ▤
  [0x25b4, 0x25b4], // ▴
  [0x25be, 0x25be], // ▾
  [0x25cb, 0x25cb], // ○
  [0x25ce, 0x25ce], // ◎
  [0x2665, 0x2665], // ♥
  [0x26a0, 0x26a1], // ⚠ ⚡
  [0x2713, 0x2713], // ✓
  [0x2715, 0x2715], // ✕
];

/** The ranges of `ranges` less every code point of `taken`. */
function without(ranges, taken) {
  return ranges.flatMap(([first, last]) => {
    let pieces = [[first, last]];
    for (const [from, to] of taken) {
      pieces = pieces.flatMap(([a, b]) => {
        if (to < a || from > b) return [[a, b]];
        return [
          ...(from > a ? [[a, from - 1]] : []),
          ...(to < b ? [[to + 1, b]] : []),
        ];
      });
    }
    return pieces;
  });
}

/** The second cut: everything else the faces keep. */
const REST_CUT = without(FACE_RANGE, FIRST_CUT);

const within = (ranges, code) => ranges.some(([first, last]) => code >= first && code <= last);

/** True when the faces keep the character at `code`. */
function inFaceRange(code) {
  return within(FACE_RANGE, code);
}

/** True when the faces' first cut keeps the character at `code`. */
function inFirstCut(code) {
  return within(FIRST_CUT, code);
}

/** `ranges` as CSS's unicode-range writes them. */
function unicodeRange(ranges) {
  const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
  return ranges.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(', ');
}

/** Every code point of `ranges`, as one text: what a subsetter keeps. */
function rangeText(ranges) {
  return ranges.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i))).join('');
}

module.exports = { FACE_RANGE, FIRST_CUT, REST_CUT, inFaceRange, inFirstCut, unicodeRange, rangeText };
