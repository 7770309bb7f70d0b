// The characters the web's faces keep: Latin with its accents, and the signs the
// app writes (dashes, quotes, ellipsis, currency, arrows, the minus, ticks and
// shapes). A character outside falls back to the system's face, one character
// at a time, through the faces' unicode-range.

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

/** True when the faces keep the character at `code`. */
function inFaceRange(code) {
  return FACE_RANGE.some(([first, last]) => code >= first && code <= last);
}

/** The range as CSS's unicode-range writes it. */
function unicodeRange() {
  const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
  return FACE_RANGE.map(([first, last]) => `U+${hex(first)}-${hex(last)}`).join(', ');
}

/** Every code point of the range, as one text: what a subsetter keeps. */
function rangeText() {
  return FACE_RANGE.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i))).join('');
}

module.exports = { FACE_RANGE, inFaceRange, unicodeRange, rangeText };
