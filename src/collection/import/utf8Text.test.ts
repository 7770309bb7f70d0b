/*
 * Checks utf8Text from three sides: named inputs with their expected text, malformed inputs that
 * must give null, and thousands of generated byte runs compared with TextDecoder in strict mode.
 * The named cases tell which rule broke; the generated ones reach mixes that nobody listed.
 */
import { utf8Text } from './utf8Text';

const bytes = (...b: number[]) => Uint8Array.from(b);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('reading bytes as strict UTF-8', () => {
  test.each([
    ['plain ASCII', utf8('name,set\nPikachu,Base\n'), 'name,set\nPikachu,Base\n'],
    ['two-byte letters', utf8('Pokémon Flabébé'), 'Pokémon Flabébé'],
    ['three-byte signs', utf8('€ ♀ ポケモン'), '€ ♀ ポケモン'],
    ['four-byte signs, as surrogate pairs', utf8('🃏 𝔊'), '🃏 𝔊'],
    ['the byte-order mark, kept for the caller to drop', bytes(0xef, 0xbb, 0xbf, 0x41), '\uFEFFA'],
    ['nothing', bytes(), ''],
  ])('%s', (_what, input, text) => expect(utf8Text(input)).toBe(text));

  // Refusal means null, not an exception or U+FFFD, and one bad sequence spoils the whole input,
  // as the cut-short case does after a good 0x41.
  test.each([
    ['Latin-1 "é"', bytes(0x50, 0x6f, 0x6b, 0xe9, 0x6d, 0x6f, 0x6e)],
    ['a lone continuation byte', bytes(0x80)],
    ['an overlong "/"', bytes(0xc0, 0xaf)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
    ['a surrogate written out', bytes(0xed, 0xa0, 0x80)],
    ['a code point past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a sequence cut short at the end', bytes(0x41, 0xe2, 0x82)],
    ['a sequence broken by ASCII', bytes(0xe2, 0x41, 0x82)],
    ['a byte that never starts a sequence', bytes(0xff)],
  ])('%s is refused', (_what, input) => expect(utf8Text(input)).toBeNull());

  test('a long file comes out whole, across the chunks it is joined in', () => {
    // A line is 16 code units, the card sign counting as two, so 5000 lines make 80,000 units and
    // ten chunks of at most 8192.
    const text = 'Pokémon,🃏,Base\n'.repeat(5000);
    expect(utf8Text(utf8(text))).toBe(text);
  });

  // Short runs of the bytes that matter, checked against the standard's own strict decoder.
  test('agrees with a standard strict decoder on many short byte runs', () => {
    const strict = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    const standard = (input: Uint8Array) => {
      try {
        return strict.decode(input);
      } catch {
        return null;
      }
    };
    const pool = [0x00, 0x41, 0x7f, 0x80, 0x8f, 0x90, 0x9f, 0xa0, 0xbf, 0xc0, 0xc1, 0xc2, 0xdf, 0xe0, 0xe1, 0xed, 0xee, 0xef, 0xf0, 0xf1, 0xf4, 0xf5, 0xff];
    let seed = 20261201;
    // The fixed seed gives the same byte runs each time the test is run, so a failure can be
    // repeated.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let run = 0; run < 5000; run++) {
      const input = Uint8Array.from({ length: next() % 7 }, () => pool[next() % pool.length]);
      // The input stands on both sides so that a mismatch prints the bytes that caused it.
      expect([[...input], utf8Text(input)]).toEqual([[...input], standard(input)]);
    }
  });
});
