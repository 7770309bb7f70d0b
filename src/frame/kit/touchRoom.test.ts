import { MIN_TOUCH, touchRoom } from './touchRoom';

describe('touchRoom', () => {
  test.each([
    // [what it catches, drawn width, drawn height]
    ['a round 36 button left short of a finger', 36, 36],
    ['a small icon left short', 16, 16],
    ['an oblong drawing grown on one side only', 38, 32],
    ['a drawing already large enough shrunk by negative room', 60, 48],
  ])('%s', (_fault, width, height) => {
    const room = touchRoom(width, height);
    // What a finger can press…
    expect(width + 2 * room.paddingHorizontal).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(height + 2 * room.paddingVertical).toBeGreaterThanOrEqual(MIN_TOUCH);
    // …while the layout around it keeps the drawn size.
    expect(room.paddingHorizontal + room.marginHorizontal).toBe(0);
    expect(room.paddingVertical + room.marginVertical).toBe(0);
    expect(Math.min(room.paddingHorizontal, room.paddingVertical)).toBeGreaterThanOrEqual(0);
  });
});
