import { alertTime } from './alertTime';

describe('alertTime', () => {
  test.each([
    ['2024-05-01T12:00:00Z', /^May 1, 12:00\sPM$/],
    // Catches microsecond times from the server shown as unreadable.
    ['2024-12-17T08:05:09.123456+00:00', /^Dec 17, 8:05\sAM$/],
    [undefined, /^—$/],
    ['', /^—$/],
    ['soon', /^—$/],
    [1714564800000, /^—$/],
  ])('%p shows %p', (time, shown) => {
    expect(alertTime(time)).toMatch(shown);
  });
});
