/*
 * Feeds raw replies through readCopyList and checks both whether the row shows and what it says,
 * with null standing for a hidden row.
 */
import { readCopyList } from '../../card/holdings/copies/copyAnswers';
import { copiesRowLine, showsCopiesRow } from './copiesRow';

describe('the copies row', () => {
  test.each<[string, unknown, string | null]>([
    ['one card waits', { count: 1, items: [] }, '1 card also comes as stamped or special copies'],
    ['several wait', { count: 3, changed: true }, '3 cards also come as stamped or special copies'],
    ['none waits, changes to undo', { count: 0, changed: true }, 'Your changes, with undo'],
    ['none waits and nothing changed', { count: 0 }, null],
    ['a count as text', { count: '2' }, '2 cards also come as stamped or special copies'],
    ['a count that is no number', { count: 'many', changed: false }, null],
    ['no answer', null, null],
  ])('%s', (_name, reply, line) => {
    // Going through the reader is what lets the count '2' end as "2 cards".
    const copies = readCopyList(reply);
    // The assertion on copies holds because showsCopiesRow is false for null.
    expect(showsCopiesRow(copies) ? copiesRowLine(copies!.count) : null).toBe(line);
  });
});
