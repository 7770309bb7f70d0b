/*
 * Checks the margin and the bar width it leaves, including the switch at 552: one pixel more gives
 * (553 - 520) / 2 = 16.5.
 */
import { tabBarMargin } from './tabBarLayout';

describe('the tab bar margins', () => {
  test.each([
    [600, 40, 520],
    [1000, 240, 520],
    [400, 16, 368],
    [552, 16, 520],
    [553, 16.5, 520],
  ])('a window %i wide: %d on each side, %d wide', (width, margin, bar) => {
    expect(tabBarMargin(width)).toBe(margin);
    expect(width - 2 * tabBarMargin(width)).toBe(bar);
  });
});
