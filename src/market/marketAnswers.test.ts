import { readEdgeCount } from './marketAnswers';

describe('the edge answer', () => {
  test.each<[string, unknown, number | null]>([
    ['cards listed', { cards: [{ card_id: 'a' }, { card_id: 'b' }] }, 2],
    // catches an empty list read as no answer: it says there is no edge today
    ['an empty list', { cards: [] }, 0],
    ['no cards field', {}, null],
    ['cards that are not a list', { cards: 'none' }, null],
    ['no answer yet', null, null],
  ])('%s', (_name, reply, count) => {
    expect(readEdgeCount(reply)).toBe(count);
  });
});
