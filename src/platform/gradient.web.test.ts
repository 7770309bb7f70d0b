import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { diagonalAngle } from './gradient.web';

// The web gradient draws at the angle the library's web form works out once it
// has measured the box, without the measuring.
describe('the angle of a top-left to bottom-right gradient', () => {
  test.each([
    ['a card picture', 58, 81],
    ['a thumbnail', 26, 36],
    ['a square', 40, 40],
    ['a wide banner', 300, 20],
  ])('%s, %i by %i, as the library draws it', (_name, width, height) => {
    const library = getLinearGradientBackgroundImage(['#000', '#fff'], undefined, [0, 0], [1, 1], width, height);
    expect(library.startsWith(`linear-gradient(${diagonalAngle(width, height)}deg,`)).toBe(true);
  });

  test('a square runs at 135 degrees', () => {
    expect(diagonalAngle(40, 40)).toBeCloseTo(135);
  });
});
