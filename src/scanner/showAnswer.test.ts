/*
 * Pins when a reply names a current day: it must hold a record with a usable id, and otherwise
 * reads as null. A missing name becomes empty text, so the id alone decides.
 */
import { readCurrentDay } from './showAnswer';

describe('the current show day answer', () => {
  test.each<[string, unknown, { day_id: number | string; name: string } | null]>([
    ['a day under way', { day: { day_id: 3, name: 'Summer show' } }, { day_id: 3, name: 'Summer show' }],
    ['a day with a text id and no name', { day: { day_id: 'd-3' } }, { day_id: 'd-3', name: '' }],
    ['no day under way', { day: null }, null],
    // catches a day without a usable id, which nothing could be logged against
    ['a day without an id', { day: { day_id: null, name: 'x' } }, null],
    ['a day that is not a record', { day: 'today' }, null],
    ['no answer', null, null],
  ])('%s', (_name, reply, day) => {
    expect(readCurrentDay(reply)).toEqual(day);
  });
});
