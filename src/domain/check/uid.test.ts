/*
 * Checks ids under a frozen clock: both begin with the same base 36 time, so the count after it
 * must rise by exactly one.
 */
import { uid } from './uid';

describe('uid', () => {
  test('ids made in one millisecond differ by their counter', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const a = uid();
    const b = uid();
    now.mockRestore();
    const stamp = (1_700_000_000_000).toString(36);
    expect(a.startsWith(stamp) && b.startsWith(stamp)).toBe(true);
    expect(Number(b.slice(stamp.length))).toBe(Number(a.slice(stamp.length)) + 1);
  });
});
