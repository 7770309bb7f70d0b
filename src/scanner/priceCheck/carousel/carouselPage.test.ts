/*
 * Checks the pager's page arithmetic with plain numbers, nothing rendered. Pages count from 0
 * throughout, and only the counter text adds one.
 */
import { isNear, pageAt, pageCounter, pageStep, shownPage } from './carouselPage';

/**
 * 352 + 12 makes a step of 364, so the page changes at an offset of 182: 100 stays on page 0 and
 * 200 gives page 1.
 */
const STEP = pageStep(352, 12);

describe('the pager’s page', () => {
  test.each<[string, number, number, number]>([
    ['at the start', 0, 3, 0],
    ['a little past the start', 100, 3, 0],
    ['past half a page', 200, 3, 1],
    ['at the second page', STEP, 3, 1],
    ['beyond the last page', 10 * STEP, 3, 2],
    ['before the start (a bounce)', -50, 3, 0],
    ['no pages', 500, 0, 0],
  ])('%s', (_name, offset, count, page) => {
    // toBe tells 0 from -0. The bounce row rounds -50 / 364 to -0, and Math.max(0, -0) turns it
    // into the plain 0 expected here.
    expect(pageAt(offset, STEP, count)).toBe(page);
  });

  test.each<[number, number, number]>([
    [1, 3, 1],
    [4, 3, 2],
    [2, 1, 0],
  ])('held page %s of %s cards shows page %s', (held, count, page) => {
    expect(shownPage(held, count)).toBe(page);
  });

  test.each<[number, number, boolean]>([
    [0, 0, true],
    [1, 0, true],
    [2, 0, false],
    [3, 5, false],
    [4, 5, true],
  ])('page %s near page %s: %s', (page, current, near) => {
    expect(isNear(page, current)).toBe(near);
  });

  test('the counter counts from 1', () => {
    expect(pageCounter(0, 2)).toBe('1 of 2 · swipe');
  });
});
