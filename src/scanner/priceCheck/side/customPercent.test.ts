/*
 * Pins which typed texts set a percentage and which set none.
 */
import { customPercent } from './customPercent';

describe('a typed percentage', () => {
  test.each<[string, number | null]>([
    ['92.5', 92.5],
    ['80', 80],
    ['200', 200],
    ['0.5', 0.5],
    ['.5', 0.5],
    ['85%', 85],
    ['  70 ', 70],
    ['92.5.3', 92.5],
    ['92,5', 92.5],
    ['12,50', 12.5],
    ['150,75%', 150.75],
    ['1,200', null],
    ['abc', null],
    ['0', null],
    ['250', null],
    ['200.01', null],
    ['', null],
    ['-5', null],
    ['x90', null],
  ])('%j sets %s', (text, pct) => {
    // '1,200' must give null: reading its comma as a decimal point, as in '92,5', would wrongly
    // set 1.2.
    expect(customPercent(text)).toBe(pct);
  });
});
