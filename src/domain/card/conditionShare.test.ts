/*
 * Checks the order in which conditionShare settles a share: a usable server factor, then FACTOR,
 * then 1, with fromServer telling whether the server's factor was used.
 */
import { conditionShare } from './conditionShare';
import { CONDS } from '../grading/conditions';

describe('conditionShare', () => {
  // Every code must have a share; Graded is valued by grade and falls to 1.
  test.each(CONDS.map((c) => [c]))('%s has a positive share without server factors', (code) => {
    expect(conditionShare(code).share).toBeGreaterThan(0);
  });

  // Number("0x1") is 1 and Infinity is above 0, so both rows rely on readNumber turning them away
  // before the greater-than-zero check.
  test.each<[string, unknown, number, boolean]>([
    ['LP', 0.8, 0.8, true],
    ['LP', ' 0.8 ', 0.8, true],
    ['LP', 0, 0.85, false],
    ['LP', -1, 0.85, false],
    ['LP', '0x1', 0.85, false],
    ['LP', Infinity, 0.85, false],
    ['MP', undefined, 0.7, false],
    ['Mint', 0.9, 0.9, true],
    ['Mint', undefined, 1, false],
  ])('%s with server factor %p → %p (server %p)', (code, factor, share, fromServer) => {
    expect(conditionShare(code, { [code]: factor as number })).toEqual({ share, fromServer });
  });

  test('a missing table is the rule of thumb', () => {
    expect(conditionShare('HP', null)).toEqual({ share: 0.55, fromServer: false });
  });
});
