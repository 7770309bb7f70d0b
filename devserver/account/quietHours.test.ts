/** @jest-environment node */
import { inQuietHours } from './quietHours';

// Checks inQuietHours with a table of fixed instants, each paired with a window and a time zone.
// The rows cover windows that cross midnight, one that starts at it, and equal hours. They pin the
// window as half open: the start hour is inside, the end hour outside.
describe('quiet hours', () => {
  test.each<[string, { start: number; end: number }, string, string, boolean]>([
    ['overnight, inside before midnight', { start: 22, end: 8 }, '2026-12-30T23:30:00Z', 'UTC', true],
    ['overnight, inside after midnight', { start: 22, end: 8 }, '2026-12-30T07:59:00Z', 'UTC', true],
    ['overnight, the end hour is outside', { start: 22, end: 8 }, '2026-12-30T08:00:00Z', 'UTC', false],
    ['overnight, the afternoon is outside', { start: 22, end: 8 }, '2026-12-30T15:00:00Z', 'UTC', false],
    ['from midnight, the start hour is inside', { start: 0, end: 9 }, '2026-12-30T00:10:00Z', 'UTC', true],
    ['from midnight, the evening is outside', { start: 0, end: 9 }, '2026-12-30T23:10:00Z', 'UTC', false],
    ['equal hours hold nothing', { start: 5, end: 5 }, '2026-12-30T05:30:00Z', 'UTC', false],
    // catches the server's own clock standing in for the phone's
    ['on the phone’s clock: 14:00 UTC is 23:00 in Tokyo', { start: 22, end: 8 }, '2026-12-30T14:00:00Z', 'Asia/Tokyo', true],
    ['on the phone’s clock: 23:00 UTC is 18:00 in New York', { start: 22, end: 8 }, '2026-12-30T23:00:00Z', 'America/New_York', false],
    ['a zone the server does not know reads as UTC', { start: 22, end: 8 }, '2026-12-30T23:00:00Z', 'Nowhere/Atlantis', true],
  ])('%s', (_name, quiet, at, zone, held) => {
    // Each moment ends in Z, so the machine's own time zone can't shift it. Tokyo reads 23 at
    // 14:00 UTC, and 23 >= 22 is inside.
    expect(inQuietHours(new Date(at), quiet, zone)).toBe(held);
  });
});
