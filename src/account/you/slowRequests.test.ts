/*
 * Pins how recent requests are picked and worded: health checks dropped, longest first, at most
 * twelve, and "slow" judged on the milliseconds rather than on the rounded text.
 */
import type { RequestTiming } from '../../frame/client/api';
import { isSlow, seconds, slowest } from './slowRequests';

const timing = (path: string, ms: number, at = 0): RequestTiming => ({ path, ms, ok: true, at });

describe('slowest', () => {
  test('leaves out the health checks, puts the longest first and keeps ties in order', () => {
    // The two 300 ms requests tie, so their places in the list decide; at only labels them in the
    // result.
    const list = [
      timing('/api/home', 300, 5),
      timing('/api/health', 9000, 4),
      timing('/api/vault', 800, 3),
      timing('/api/market', 300, 2),
    ];
    expect(slowest(list).map((t) => `${t.path}@${t.at}`)).toEqual(['/api/vault@3', '/api/home@5', '/api/market@2']);
  });

  test('keeps at most twelve', () => {
    // catches the whole ring of forty being listed
    const list = Array.from({ length: 40 }, (_, i) => timing(`/api/p${i}`, i));
    expect(slowest(list)).toHaveLength(12);
    expect(slowest(list)[0].ms).toBe(39);
  });
});

// 2000 and 2001 read the same but only the second is slow, as the limit itself isn't. 150 reads
// 0.1 because 0.15 is held as slightly less than that.
test.each([
  [2000, '2.0 s', false],
  [2001, '2.0 s', true],
  [150, '0.1 s', false],
])('%d ms reads %s, slow: %s', (ms, text, slow) => {
  expect(seconds(ms)).toBe(text);
  expect(isSlow(ms)).toBe(slow);
});
