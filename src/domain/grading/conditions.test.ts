/*
 * Checks how condition codes are read and sent: an unknown reading such as 'Excellent' becomes
 * 'Not set' on an item, and 'Not set' is then sent as NM, so the server gets a listed code.
 */
import { condOf, sentCondition } from './conditions';

describe('condOf', () => {
  test.each<[unknown, string]>([
    ['LP', 'LP'],
    [' lp ', 'LP'],
    ['Near Mint', 'NM'],
    ['graded', 'Graded'],
    ['Excellent', 'Not set'],
    ['', 'Not set'],
    [null, 'Not set'],
    [3, 'Not set'],
  ])('%p reads as %p', (reading, code) => {
    expect(condOf(reading)).toBe(code);
  });
});

describe('sentCondition', () => {
  test.each<[unknown, string]>([
    ['Not set', 'NM'],
    ['NM', 'NM'],
    ['DMG', 'DMG'],
    ['Graded', 'Graded'],
    ['', 'NM'],
    [undefined, 'NM'],
    ['Mint', 'NM'],
  ])('%p is sent as %p', (cond, sent) => {
    expect(sentCondition(cond)).toBe(sent);
  });
});
