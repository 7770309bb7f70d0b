import jpeg from 'jpeg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeLuma } from './decodeLuma';
import { blank, drawCard, sampleScenes } from './drawCard';
import { drawJpeg, sampleSnapshots } from './drawJpeg';
import { findCard } from './findCard';
import { jpegToGray, toGray } from './grey';
import type { GreyImage } from './greyImage';
import { SWAP, sigDiff } from './steadiness';

// Every case holds the brightness decode against the full decode to RGB made
// grey with `toGray`, on the same file. The files under jpegs/ come from real
// encoders (scripts/finderJpegs.mjs); the others are drawn and encoded here.

const file = (name: string) => new Uint8Array(readFileSync(join(__dirname, 'jpegs', name)));

function fullDecode(bytes: Uint8Array) {
  const rgb = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: false });
  return { grey: toGray(rgb.data, rgb.width, rgb.height), rgb: rgb.data };
}

/**
 * The largest gap between two grey images, over the pixels where the full
 * decode clipped no channel at 0 or 255 (there its grey is of a colour the
 * file does not hold, and brightness alone cannot know it), and the share of
 * pixels so compared.
 */
function gapWhereUnclipped(luma: GreyImage, bytes: Uint8Array) {
  const full = fullDecode(bytes);
  let gap = 0;
  let compared = 0;
  for (let i = 0; i < luma.g.length; i++) {
    const [r, g, b] = full.rgb.subarray(i * 3, i * 3 + 3);
    if (Math.min(r, g, b) === 0 || Math.max(r, g, b) === 255) continue;
    compared++;
    gap = Math.max(gap, Math.abs(luma.g[i] - full.grey.g[i]));
  }
  return { gap, share: compared / luma.g.length };
}

/**
 * The finder's card on the brightness decode is the one on the full decode's
 * grey: each side within a pixel (chroma at half size bleeds across a card's
 * edge, and where the full decode clips it the grey band of an edge can begin
 * a column apart), the turn within a degree, and the print far nearer than
 * another card's.
 */
function sameCard(full: GreyImage, luma: GreyImage) {
  const [a, b] = [findCard(full), findCard(luma)];
  expect(b === null).toBe(a === null);
  if (!a || !b) return;
  const sides = (d: typeof a) => [d.l * full.w, d.t * full.h, d.r * full.w, d.b * full.h];
  sides(b).forEach((side, i) => expect(Math.abs(side - sides(a)[i])).toBeLessThanOrEqual(1));
  expect(Math.abs(b.angle - a.angle)).toBeLessThan(1);
  expect(sigDiff(a.sig, b.sig)).toBeLessThan(SWAP / 4);
}

const scenes = sampleScenes();
const snapshots = sampleSnapshots();

describe('decodeLuma on drawn cards', () => {
  test.each<[string, GreyImage, number]>([
    // [what it catches, picture, quality]
    ['a bright card on a dark table decoded off', scenes.upright, 90],
    ['a dark card on a bright table decoded off', scenes.dark, 90],
    ['a turned card decoded off', scenes.turned, 90],
    ['a far card decoded off', scenes.far, 90],
    ['coarse quantisation decoded off', scenes.turned, 40],
    ['a block with every coefficient set decoded off', scenes.noise, 95],
    ['edges that are not on block lines decoded off', drawCard(blank(120, 160, 90), { cx: 57.3, cy: 83.6, width: 41, height: 59, angle: -13, print: 2 }), 90],
  ])('grey pictures give exactly the full decode’s grey: %s', (_fault, picture, quality) => {
    const bytes = drawJpeg(picture, quality);
    expect(decodeLuma(bytes)).toEqual(fullDecode(bytes).grey);
  });

  test.each(Object.keys(snapshots))('the bench’s frame “%s”, in colour: within 2 of the full decode’s grey, the same card found', (name) => {
    const bytes = snapshots[name];
    const luma = decodeLuma(bytes);
    expect(luma).toMatchObject({ w: 120, h: 160 });
    const { gap, share } = gapWhereUnclipped(luma!, bytes);
    expect(gap).toBeLessThanOrEqual(2);
    expect(share).toBeGreaterThan(0.9);
    sameCard(fullDecode(bytes).grey, luma!);
    // The same scene in grey is the same grey to the bit.
    expect(decodeLuma(drawJpeg(scenes[name], 90))).toEqual(fullDecode(drawJpeg(scenes[name], 90)).grey);
  });
});

describe('decodeLuma on files from other encoders', () => {
  test.each<[string, string, number, number]>([
    // [file, what it catches, width, height]
    ['turned-420.jpg', 'chroma at half size each way (the phone’s resizer) walked past wrongly', 120, 160],
    ['dark-420.jpg', 'a dark card at quality 75 decoded off', 120, 160],
    ['turned-422.jpg', 'chroma at half width walked past wrongly', 120, 160],
    ['turned-420-restarts.jpg', 'a restart every three MCUs lost or its predictions kept', 120, 160],
    ['odd-size-420.jpg', 'a size of part blocks and part MCUs cropped wrongly', 117, 157],
    ['turned-scan-each.jpg', 'one scan per component: the chroma scans not stepped over', 120, 160],
    ['turned-16bit-tables.jpg', 'extended sequential with 16-bit quantisation tables refused or misread', 120, 160],
    ['upright-chromium.jpg', 'Chromium’s encoder (the web build’s resizer) decoded off', 120, 160],
  ])('%s: %s', (name, _fault, w, h) => {
    const bytes = file(name);
    const luma = decodeLuma(bytes);
    expect(luma).toMatchObject({ w, h });
    const { gap, share } = gapWhereUnclipped(luma!, bytes);
    expect(gap).toBeLessThanOrEqual(2);
    expect(share).toBeGreaterThan(0.9);
    sameCard(fullDecode(bytes).grey, luma!);
  });

  test.each([
    ['turned-grey.jpg', 'one component'],
    ['turned-grey-restarts.jpg', 'one component with a restart every two blocks'],
  ])('%s (%s) gives exactly the full decode’s grey', (name) => {
    const bytes = file(name);
    expect(decodeLuma(bytes)).toEqual(fullDecode(bytes).grey);
  });
});

describe('files the brightness decode does not take', () => {
  test.each([
    ['turned-progressive.jpg', 'progressive'],
    ['turned-rgb.jpg', 'colour stored as RGB, whose first component is red'],
  ])('%s (%s) is refused, and the pass makes the full decode grey instead', (name) => {
    const bytes = file(name);
    expect(decodeLuma(bytes)).toBeNull();
    expect(jpegToGray(bytes)).toEqual(fullDecode(bytes).grey);
  });

  test('bytes that are not a JPEG are refused, and the pass fails as the full decode does', () => {
    const bytes = Uint8Array.from([0, 0, 0, 1, 2, 3]);
    expect(decodeLuma(bytes)).toBeNull();
    expect(() => jpegToGray(bytes)).toThrow('SOI not found');
  });

  test('a file cut short or damaged gives a picture of its size or a refusal, never a throw', () => {
    for (const name of ['turned-420.jpg', 'turned-420-restarts.jpg', 'turned-grey.jpg']) {
      const whole = file(name);
      for (const at of [300, 700, 1500, 2500, 3500]) {
        const flipped = whole.slice();
        flipped[at] ^= 0x5a;
        for (const bytes of [whole.slice(0, at), flipped]) {
          const luma = decodeLuma(bytes);
          if (luma) expect(luma).toMatchObject({ w: 120, h: 160 });
        }
      }
    }
  });
});

test('the pass’s grey is the brightness decode where it takes the file', () => {
  const bytes = file('turned-420.jpg');
  expect(jpegToGray(bytes)).toEqual(decodeLuma(bytes));
});
