/*
 * Holds isOpaque to full strength: alpha FF or 1 counts as opaque, while F0, 0.94, transparent and
 * undefined do not.
 */
import { isOpaque } from './backdrop';

describe('isOpaque', () => {
  test.each<[string | undefined, boolean]>([
    ['#141B2B', true],
    ['#fff', true],
    ['rgb(20, 27, 43)', true],
    ['rgba(20,27,43,1)', true],
    ['#141B2BFF', true],
    ['rgba(20,27,43,0.94)', false],
    ['#141B2BF0', false],
    ['transparent', false],
    [undefined, false],
  ])('%p → %p', (colour, opaque) => expect(isOpaque(colour)).toBe(opaque));
});
