/*
 * Pins how readLatest turns whatever the server sends into a complete LatestBuild. A bad field
 * falls back alone, to false, empty text, null or an empty list, and leaves its neighbours intact:
 * "yes" for available gives false while code 58 is kept.
 */
import { readLatest } from './readLatest';

describe('readLatest', () => {
  // The expected type is taken from readLatest itself, so a new required field in LatestBuild
  // fails type checking here until the rows name it. A code of 57.5 becomes null; it is not
  // rounded to 57.
  test.each<[string, unknown, ReturnType<typeof readLatest>]>([
    ['a whole answer', { available: true, version: '1.5.0', versionCode: 58, notes: ['Faster scans'] }, { available: true, version: '1.5.0', versionCode: 58, notes: ['Faster scans'] }],
    ['an answer with no fields offers nothing', {}, { available: false, version: '', versionCode: null, notes: [] }],
    ['available only when exactly true', { available: 'yes', versionCode: 58 }, { available: false, version: '', versionCode: 58, notes: [] }],
    ['a page of HTML is no offer', '<html>Bad gateway</html>', { available: false, version: '', versionCode: null, notes: [] }],
    ['a list is no offer', [1, 2], { available: false, version: '', versionCode: null, notes: [] }],
    ['null is no offer', null, { available: false, version: '', versionCode: null, notes: [] }],
    ['a fractional code is no code', { available: true, versionCode: 57.5 }, { available: true, version: '', versionCode: null, notes: [] }],
    ['a numeric version becomes text', { available: true, version: 2 }, { available: true, version: '2', versionCode: null, notes: [] }],
    ['notes that are not texts are dropped', { available: true, notes: ['a', 3, null, 'b'] }, { available: true, version: '', versionCode: null, notes: ['a', 'b'] }],
    ['notes that are not a list give none', { available: true, notes: 'a' }, { available: true, version: '', versionCode: null, notes: [] }],
  ])('%s', (_case, raw, expected) => {
    expect(readLatest(raw)).toEqual(expected);
  });
});
