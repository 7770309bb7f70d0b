import { graderOf, knownGrader } from './graders';

describe('graderOf', () => {
  test.each<[unknown, string]>([
    ['CGC', 'CGC'],
    [' bgs ', 'BGS'],
    [undefined, 'PSA'],
    ['  ', 'PSA'],
    // another company stays as read rather than turning into PSA
    ['Beckett', 'Beckett'],
  ])('%p → %p', (reading, grader) => {
    expect(graderOf(reading)).toBe(grader);
  });

  test('only the six graders are known', () => {
    expect(knownGrader('ace')).toBe('ACE');
    expect(knownGrader('Beckett')).toBeNull();
  });
});
