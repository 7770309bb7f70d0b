import { RING_CIRCUMFERENCE, ringDash } from './ringGeometry';

describe('ringDash', () => {
  // Catches a share drawn past the full circle and a missing share drawn as something.
  test.each<[number | null, number]>([
    [25, RING_CIRCUMFERENCE / 4],
    [100, RING_CIRCUMFERENCE],
    [130, RING_CIRCUMFERENCE],
    [-5, 0],
    [null, 0],
  ])('%p %% → a dash of %p', (share, dash) => {
    const [on, off] = ringDash(share);
    expect(on).toBeCloseTo(dash, 9);
    expect(off).toBeCloseTo(RING_CIRCUMFERENCE, 9);
  });

  test('the circle is about 99.9 long', () => {
    expect(RING_CIRCUMFERENCE).toBeCloseTo(99.9, 1);
  });
});
