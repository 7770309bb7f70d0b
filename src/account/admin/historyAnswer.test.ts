/*
 * Checks how loosely shaped server replies become the typed values of the history screen. The
 * readers are called directly with plain values, so no request is made. Unusable lists and counts
 * fall back to empty ones, while a missing backup throws.
 */
import { readBackup, readDeleted, readHistory, readReports, readUploadRows, unsendPath, historyPath } from './historyAnswer';

describe('the history screen’s answers', () => {
  // An entry needs only a key: the object without one and the bare string are dropped, the numeric
  // key 7 becomes '7' and the count '3' becomes 3. The total is read on its own, so it stays 4
  // even when the list is unusable.
  test.each<[string, unknown, ReturnType<typeof readHistory>]>([
    ['no record', null, { entries: [], confirm: 'REMOVE EVERYTHING', total: 0 }],
    ['entries that are not a list', { entries: { a: 1 }, total: 4 }, { entries: [], confirm: 'REMOVE EVERYTHING', total: 4 }],
    // a blank phrase would let an empty field unlock the button
    ['a blank phrase', { entries: [], confirm: '   ' }, { entries: [], confirm: 'REMOVE EVERYTHING', total: 0 }],
    ['a phrase of its own', { entries: [], confirm: 'ERASE MY VAULT' }, { entries: [], confirm: 'ERASE MY VAULT', total: 0 }],
    [
      'an entry without title, count or time, and one without a key',
      { entries: [{ key: 'a', kind: 'scan' }, { title: 'no key' }, 'text'] },
      { entries: [{ key: 'a', kind: 'scan', title: '', count: 0 }], confirm: 'REMOVE EVERYTHING', total: 0 },
    ],
    [
      'a full entry',
      { entries: [{ key: 7, kind: 'import', title: 'x.csv', when_et: 'Nov 1', when: '2026-11-01T00:00:00Z', count: '3', cost: 12.5 }] },
      { entries: [{ key: '7', kind: 'import', title: 'x.csv', when_et: 'Nov 1', when: '2026-11-01T00:00:00Z', count: 3, cost: 12.5 }], confirm: 'REMOVE EVERYTHING', total: 0 },
    ],
  ])('the history: %s', (_name, reply, history) => {
    expect(readHistory(reply)).toEqual(history);
  });

  test('reports: missing parts stay missing, entries without an id are left out', () => {
    // The empty reply is left out as if it had not been sent.
    expect(readReports({ reports: [{ id: 1, text: 'Hi', status: 'Fixed', reply: '' }, { text: 'no id' }] })).toEqual([{ id: 1, text: 'Hi', status: 'Fixed' }]);
    expect(readReports({ reports: 'none' })).toEqual([]);
  });

  test('uploads: a kind other than video is a photo; missing fields are none', () => {
    // pulled is true only for the boolean true, so 'yes' counts as not pulled.
    expect(readUploadRows({ uploads: [{ id: 'u1', kind: 'gif', pulled: 'yes' }] })).toEqual([
      { id: 'u1', kind: 'photo', card_id: null, name: null, number: null, at: null, bytes: null, pulled: false },
    ]);
  });

  test.each<[unknown, number]>([
    [{ deleted: 3 }, 3],
    [{ deleted: '1' }, 1],
    [{}, 0],
    [null, 0],
  ])('deleted in %j is %i', (reply, count) => {
    expect(readDeleted(reply)).toBe(count);
  });

  test.each<[string, unknown]>([
    ['no csv', { ok: true }],
    ['an empty csv', { csv: '' }],
    ['a csv that is not text', { csv: ['a,b'] }],
  ])('a backup with %s is a failure, never an empty file', (_name, reply) => {
    // The call is wrapped in a function so that expect can catch the error; made directly, it
    // would fail the test.
    expect(() => readBackup(reply)).toThrow('The server sent no backup');
  });

  test('paths carry the person and the upload id encoded', () => {
    // Unencoded, the & would start a second query field.
    expect(historyPath('Ana & Bo')).toBe('/api/history?me=Ana%20%26%20Bo');
    expect(unsendPath('a/b?c')).toBe('/api/train/a%2Fb%3Fc/delete');
  });
});
