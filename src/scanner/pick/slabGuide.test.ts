/*
 * Checks which side limits the outline, and that an unmeasured view gives none.
 */
import { slabGuide } from './slabGuide';

describe('the slab outline', () => {
  // For 400 by 800: height 0.62 × 800 = 496, width 496 × 79 / 135 ≈ 290.25, left (400 − 290.25) /
  // 2 ≈ 55.
  test.each<[string, [number, number, number?], ReturnType<typeof slabGuide>]>([
    ['a tall view sets it by height', [400, 800, 24], { left: 55, top: 82, width: 290, height: 496 }],
    ['a narrow view sets it by width', [300, 1000, 30], { left: 12, top: 88, width: 276, height: 472 }],
    ['no top inset counts 0', [400, 800], { left: 55, top: 58, width: 290, height: 496 }],
    ['a view not yet measured: nothing', [0, 800, 24], null],
    ['no height: nothing', [400, 0], null],
  ])('%s', (_name, [width, height, top], outline) => {
    expect(slabGuide(width, height, top)).toEqual(outline);
  });
});
