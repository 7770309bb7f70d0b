import { ART_PAIRS, artColors, artHash } from './artColors';

describe('artColors', () => {
  test.each<[string | null | undefined, number, number]>([
    ['', 0, 0],
    [null, 0, 0],
    [undefined, 0, 0],
    ['abc', 96354, 0],
    ['Pikachu', 1093716257, 5],
    // a code point above U+FFFF counts once, by its high surrogate
    ['\u{1F600}', 55357, 1],
  ])('%p hashes to %p, pair %p', (name, h, pair) => {
    expect(artHash(name)).toBe(h);
    expect(artColors(name)).toBe(ART_PAIRS[pair]);
  });

  test('stays within 32 bits for long names', () => {
    const name = 'Charizard ex Special Illustration Rare '.repeat(20);
    const h = artHash(name);
    expect(Number.isInteger(h)).toBe(true);
    expect(h).toBeGreaterThanOrEqual(0);
    expect(h).toBeLessThan(2 ** 32);
    // reference: the same recurrence in exact integer arithmetic
    let ref = 0n;
    for (const ch of name) ref = (ref * 31n + BigInt(ch.charCodeAt(0))) % 2n ** 32n;
    expect(h).toBe(Number(ref));
  });
});
