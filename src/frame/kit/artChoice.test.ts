/*
 * Runs a table of cases through artChoice and compares the picture chosen: the own address unless
 * it is the one that failed, then a fallback that differs from it, and null when there is neither.
 */
import { artChoice } from './artChoice';

describe('artChoice', () => {
  test.each([
    ['nothing failed: own address', 'a.jpg', null, 'b.jpg', 'a.jpg'],
    ['another address failed: own address is tried', 'a.jpg', 'old.jpg', 'b.jpg', 'a.jpg'],
    ['own address failed: fallback', 'a.jpg', 'a.jpg', 'b.jpg', 'b.jpg'],
    ['own address failed, no fallback: stays', 'a.jpg', 'a.jpg', null, 'a.jpg'],
    ['fallback is the failed address: stays', 'a.jpg', 'a.jpg', 'a.jpg', 'a.jpg'],
    ['no address: fallback at once', null, null, 'b.jpg', 'b.jpg'],
    ['no address after an earlier failure: still the fallback', null, 'a.jpg', 'b.jpg', 'b.jpg'],
    ['empty address counts as none', '', null, 'b.jpg', 'b.jpg'],
    ['no address, no fallback: no picture', undefined, null, undefined, null],
  ])('%s', (_, uri, failed, fallback, shown) => {
    // toBe compares strictly, so the last row also proves that two undefined inputs come out as
    // null.
    expect(artChoice(uri, failed, fallback)).toBe(shown);
  });
});
