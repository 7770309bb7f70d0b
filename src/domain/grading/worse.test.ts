import { worse } from './worse';

describe('worse', () => {
  test.each([
    ['LP', 'MP', 'MP'],
    ['MP', 'LP', 'MP'],
    ['NM', 'DMG', 'DMG'],
    ['HP', 'HP', 'HP'],
    // an item still at "Not set" takes the reading's condition
    ['Not set', 'LP', 'LP'],
    // a condition outside the order never wins over one inside it
    ['HP', 'Graded', 'HP'],
    ['DMG', 'lp', 'DMG'],
    // nor replaces a condition when neither is inside it
    ['Not set', 'Excellent', 'Not set'],
  ])('worse(%p, %p) is %p', (first, second, result) => {
    expect(worse(first, second)).toBe(result);
  });
});
