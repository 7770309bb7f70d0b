/*
 * Checks how the reader turns malformed input into a usable report or null, and how the request
 * path escapes its parts. One reply carries most of the faults, and the expectations after it
 * check one field each.
 */
import { indexPath, readIndexReport } from './indexReport';

describe('the index report reader', () => {
  test('bad values are gaps; entries that cannot be read are left out; nothing throws', () => {
    const r = readIndexReport({
      series: [['2026-01-01', 1], ['2026-01-08', '2'], ['2026-01', NaN], [5, 3], 'x', ['2026-01-22', 4]],
      daily: 'none',
      compare: [{ key: 'a', label: 'A' }, { label: 'no key' }, { key: 'a', label: 'again' }, null],
      readout: [{ key: 'k', now: 'Up', tone: 'up', consider: ['x', 3] }, { key: 'none', history: 'no now' }],
      available: ['qvr500', 7],
    });
    // `[5, 3]` and 'x' go because a point needs a text date. '2' is text, so its date stays with
    // null; '2026-01' stays because a date's form is not checked.
    expect(r?.series).toEqual([['2026-01-01', 1], ['2026-01-08', null], ['2026-01', null], ['2026-01-22', 4]]);
    expect(r?.daily).toEqual([]);
    expect(r?.compare).toEqual([{ key: 'a', label: 'A', series: [], note: null }]);
    // The second entry has no `now`, so its history alone cannot keep it.
    expect(r?.readout.map((x) => [x.key, x.consider])).toEqual([['k', ['x']]]);
    expect(r?.available).toEqual(['qvr500']);
    expect(r?.monthly).toBe(false);
    expect(readIndexReport('oops')).toBeNull();
    expect(readIndexReport({})?.available).toBeNull();
  });

  test('the path encodes the id and the person', () => {
    expect(indexPath('a/b c', 'Ann & Bo')).toBe('/api/index/a%2Fb%20c?me=Ann%20%26%20Bo');
    expect(indexPath('qvr500', null)).toBe('/api/index/qvr500');
  });
});
