/*
 * Checks the card finder on drawn grey pictures, from detection in a whole image down to the steps
 * behind it: picking peaks in an edge profile, measuring a side's cover and slope, fingerprinting
 * the print, and turning Base64 and JPEG bytes into grey. Many expected numbers follow by hand
 * from the drawn coordinates, so a change to a threshold, to the thickening of edges or to a tie
 * rule shifts them.
 */
import { blank, drawCard, fillRect, noise, seeded, type DrawnCard } from './drawCard';
import { drawJpeg } from './drawJpeg';
import { findCard, peaks, sideCover, signature } from './findCard';
import { base64ToBytes, jpegToGray, toGray } from './grey';
import type { GreyImage } from './greyImage';

/**
 * At 120 × 160 a rectangle must be at least 27.2 rows high (0.17 × 160), and a line needs 14.4
 * marked pixels across or 12.8 down to become a candidate.
 */
const W = 120;
const H = 160;
const card = (c: DrawnCard, bg = 40) => drawCard(blank(W, H, bg), c);
const rect = (x0: number, y0: number, x1: number, y1: number, w = W, h = H) => fillRect(blank(w, h), x0, y0, x1, y1);

describe('findCard', () => {
  test.each<[string, GreyImage, boolean]>([
    // [what it catches, image, found]
    ['an image too small to have interior pixels', blank(2, 50, 0), false],
    ['uniform grey taken for a card', blank(W, H, 128), false],
    ['noise taken for a card', noise(W, H), false],
    ['an upright card missed', card({ cx: 60, cy: 80, width: 70, height: 98, print: 3 }), true],
    ['a card lying sideways missed', rect(30, 60, 85, 99), true],
    ['a square passing the shape rule', rect(35, 55, 84, 104), false],
    ['a card turned 10° missed', card({ cx: 60, cy: 80, width: 44, height: 62, angle: 10, face: 255 }), true],
    ['a far card missed', card({ cx: 60, cy: 80, width: 22, height: 31, print: 1 }), true],
    ['a slab (card and label in a case) missed', slab(), true],
  ])('%s', (_fault, img, found) => {
    expect(findCard(img) !== null).toBe(found);
  });

  // The pixels on both sides of an edge respond, and each also marks its neighbours. For white
  // columns 40 to 79 the outer black line responds over 56 rows, the inner white one over 54,
  // because the corners drop out. On the left, columns 38 to 40 tie at 56 and the first wins; on
  // the right, column 78 has 54, so 79 is the first with 56.
  test('a white rectangle gives the first line of each thickened edge band, no turn, full cover', () => {
    const found = findCard(rect(40, 50, 79, 105));
    expect(found).toMatchObject({ l: 38 / W, t: 48 / H, r: 79 / W, b: 105 / H, angle: 0, cover: 1, size: 57 / H });
    expect(found?.sig).toHaveLength(64);
  });

  test.each<[string, number, (angle: number) => boolean]>([
    ['clockwise read as anticlockwise', 10, (a) => a > 0],
    ['anticlockwise read as clockwise', -10, (a) => a < 0],
    ['a slight turn not settled by the nearest tied offset', 3, (a) => a === 0],
  ])('turn: %s', (_fault, angle, holds) => {
    // Rows count downwards, so a clockwise turn slopes the top and bottom sides positively and the
    // left and right ones negatively; `findCard` subtracts the latter so that all four add up. At
    // 3° the edge strays about one line, still inside its thickened band, so offset 0 wins.
    const found = findCard(card({ cx: 60, cy: 80, width: 44, height: 62, angle, face: 255 }, 0));
    expect(found && holds(found.angle)).toBe(true);
  });

  test('a far card is found with its small size, a near one with its height', () => {
    expect(findCard(card({ cx: 60, cy: 80, width: 22, height: 31, print: 1 }))?.size).toBeLessThan(0.22);
    // One row is 1/160 = 0.00625 and two digits allow less than 0.005, so a height one row off
    // fails.
    expect(findCard(card({ cx: 60, cy: 80, width: 70, height: 98, print: 3 }))?.size).toBeCloseTo(99 / H, 2);
  });

  test.each<[string, GreyImage, boolean]>([
    // Edges fall on the first line of each band: a white block of rows y0..y1 is y1 − y0 + 2 high.
    ['a candidate 17 rows high of 100 refused', rect(40, 40, 51, 55, 60, 100), true],
    ['a candidate 16 rows high of 100 kept', rect(40, 40, 51, 54, 60, 100), false],
    ['a candidate 8 columns wide refused', rect(15, 15, 21, 23, 40, 40), true],
    ['a candidate 7 columns wide kept', rect(15, 15, 20, 23, 40, 40), false],
  ])('the least size: %s', (_fault, img, found) => {
    // The images that must be refused have allowed proportions, 13/16 = 0.81 and 7/10 = 0.7, so
    // the shape rule cannot be what refuses them.
    expect(findCard(img) !== null).toBe(found);
  });

  test('a side missing its edge over one quarter is refused, the other sides perfect', () => {
    const img = rect(40, 50, 79, 105);
    // The lower quarter of the left side meets something as white as the card: no edge there.
    fillRect(img, 20, 88, 79, 105);
    // The left side is measured over rows 53 to 100, and its last quarter starts at row 88, where
    // the edge is gone. The other quarters hold the mean near 0.73, above the 0.55 limit, so it is
    // the least cover per quarter that refuses.
    expect(findCard(img)).toBeNull();
  });

  test('two rectangles of equal score: the one met first in the loop order wins', () => {
    const img = blank(W, H);
    fillRect(img, 10, 20, 49, 75);
    fillRect(img, 70, 20, 109, 75);
    // Equal peaks stay in position order and a later rectangle must score strictly more, so the
    // left block is kept, its side at 10 − 2 = 8.
    expect(findCard(img)?.l).toBe(8 / W);
  });
});

describe('peaks', () => {
  test.each<[string, number[], number, number[]]>([
    // [what it catches, profile, min, positions]
    ['a flat top giving all its positions', [0, 5, 9, 9, 9, 5, 0], 1, [2]],
    ['equal values two apart giving both', [0, 9, 3, 9, 0, 0], 1, [1]],
    ['the first or last position counted', [9, 1, 0, 1, 9], 1, []],
    ['a value below the least counted', [0, 3, 0, 0, 0], 4, []],
    ['order by strength broken, or ties by position', [0, 4, 0, 0, 8, 0, 0, 4, 0], 1, [4, 1, 7]],
  ])('%s', (_fault, profile, min, positions) => {
    // End positions are not returned but still hide their neighbours: in 9, 1, 0, 1, 9 each 1 is
    // beaten by the 9 beside it.
    expect(peaks(profile, profile.length, min, 7)).toEqual(positions);
  });

  test('only the strongest `count` are given', () => {
    expect(peaks([0, 3, 0, 0, 9, 0, 0, 5, 0], 9, 1, 2)).toEqual([4, 7]);
  });
});

describe('sideCover', () => {
  // 13 lines of 40 positions around the side's line 6. The first quarter's edge
  // positions lie on the lines `firstQuarter`, the other quarters' on line 6.
  function cover(firstQuarter: number[], lastQuarterEmpty = false) {
    const stride = 41;
    const pre = new Int32Array(13 * stride);
    for (let line = 0; line < 13; line++) {
      for (let x = 0; x < 40; x++) {
        const on = x < 10 ? firstQuarter.includes(line) : line === 6 && !(lastQuarterEmpty && x >= 30);
        pre[line * stride + x + 1] = pre[line * stride + x] + (on ? 1 : 0);
      }
    }
    return sideCover(pre, stride, 13, 6, 0, 40);
  }

  // Quarter centres lie at −15, −5, 5 and 15 from the middle, so the first quarter's offset o gives a slope of −15·o ÷ 500.
  test.each<[string, number[], number]>([
    ['a tie at −3 and +3 not kept at −3', [3, 9], 0.09],
    ['a tie at −2 and +1 not settled by the nearer', [4, 7], -0.03],
    ['a straight side given a slope', [6], 0],
  ])('%s', (_fault, lines, tilt) => {
    // The 500 is 225 + 25 + 25 + 225. Offsets −3 and +3 tie and the first met stays, giving −15 ×
    // −3 ÷ 500 = 0.09; of −2 and +1 the nearer wins, giving −0.03.
    const side = cover(lines);
    expect(side.mean).toBe(1);
    expect(side.lo).toBe(1);
    expect(side.tilt).toBeCloseTo(tilt, 10);
  });

  test('a quarter without edges sets `lo` to 0, and the mean counts it', () => {
    expect(cover([6], true)).toMatchObject({ mean: 0.75, lo: 0 });
  });
});

describe('signature', () => {
  test('a flat region gives 64 zeros; identical pixels give identical signatures', () => {
    expect(signature(blank(W, H, 90), 10, 10, 80, 120)).toEqual(new Array(64).fill(0));
    const a = card({ cx: 60, cy: 80, width: 70, height: 98, print: 5 });
    const b = card({ cx: 60, cy: 80, width: 70, height: 98, print: 5 });
    expect(signature(a, 25, 31, 95, 129)).toEqual(signature(b, 25, 31, 95, 129));
    expect(signature(a, 25, 31, 95, 129)).not.toEqual(signature(card({ cx: 60, cy: 80, width: 70, height: 98, print: 6 }), 25, 31, 95, 129));
  });
});

describe('conversions', () => {
  test.each<[string, string, number[]]>([
    ['a whole group', 'QUJD', [65, 66, 67]],
    ['padding counted as data', 'QQ==', [65]],
    ['line breaks and spaces counted', 'QU\nJ D', [65, 66, 67]],
    ['the address-safe letters refused', '-_-_', [251, 255, 191]],
    ['a character outside ASCII counted', 'QUéJD', [65, 66, 67]],
  ])('base64ToBytes: %s', (_fault, text, bytes) => {
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  test('toGray weighs red, green and blue so white stays white', () => {
    const rgb = Uint8Array.from([255, 255, 255, 255, 0, 0, 0, 255, 0, 0, 0, 255]);
    expect(toGray(rgb, 2, 2)).toEqual({ w: 2, h: 2, g: Uint8Array.from([255, 76, 149, 28]) });
  });

  // Long texts take the four-letters-at-a-time way; each is held against Node's own decoder.
  const bytes = Buffer.from(Array.from({ length: 3000 }, seeded(5)).map((x) => Math.floor(x * 256)));
  const plain = bytes.toString('base64');
  test.each<[string, string]>([
    ['a long text decoded off', plain],
    ['lines of 76 letters, as Android’s encoder wraps them, skipped wrongly', plain.replace(/.{76}/g, '$&\n')],
    ['breaks inside a group of four losing the bits held', plain.replace(/.{37}/g, '$& ')],
    ['the address-safe letters refused in the long way', plain.replace(/\+/g, '-').replace(/\//g, '_')],
    ['a character outside ASCII taken for a letter of the group it sits in', plain.slice(0, 401) + 'é\u0141' + plain.slice(401)],
  ])('base64ToBytes, long: %s', (_fault, text) => {
    expect(Buffer.from(base64ToBytes(text)).equals(bytes)).toBe(true);
  });

  test.each<[string, DrawnCard | null, boolean]>([
    ['a photographed card lost in the JPEG round trip', { cx: 60, cy: 80, width: 70, height: 98, print: 2 }, true],
    ['an empty table found as a card after compression', null, false],
  ])('a small JPEG: %s', (_fault, drawn, found) => {
    const grey = drawn ? card(drawn) : blank(W, H, 40);
    const text = Buffer.from(drawJpeg(grey, 80)).toString('base64');
    const decoded = jpegToGray(base64ToBytes(text));
    expect(decoded).toMatchObject({ w: W, h: H });
    expect(findCard(decoded) !== null).toBe(found);
  });
});

/** A slab: the card inside a clear case with a label strip above it. */
function slab(): GreyImage {
  // Case and card both fit the shape rule, at about 77/125 = 0.62 and 61/85 = 0.72, so the picture
  // offers two nested rectangles; the test asks just that one is found.
  const img = blank(W, H, 30);
  fillRect(img, 22, 18, 97, 141, 150);
  fillRect(img, 28, 22, 91, 40, 240);
  return drawCard(img, { cx: 60, cy: 92, width: 60, height: 84, print: 4 });
}
