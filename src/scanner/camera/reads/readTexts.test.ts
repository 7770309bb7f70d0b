/*
 * Checks the three pieces of a read's report line on their own, with fixed times and hand-made
 * results. The first entry of each table row names the fault that row would catch, not the
 * behaviour expected.
 */
import type { ScanResult } from '../../check/scanResult';
import { backNote, lowLight, timing, type ReadJob } from './readTexts';

/**
 * The shutter at 1000 plus 600 for the camera gives a queue time of 1600, and starting at once
 * means no wait.
 */
const job = (over: Partial<ReadJob> = {}): ReadJob => ({
  uri: 'file:///p.jpg',
  backUri: null,
  side: 'give',
  t0: 1000,
  shot: 600,
  queued: 1600,
  started: 1600,
  ...over,
});
const result = (over: Partial<ScanResult>): ScanResult => ({ status: 'confident', matches: [], ...over });

describe('a read’s report line', () => {
  // In the first row the total is 4000 - 1000, and the network gets what is left after the start,
  // prep and server: 4000 - 1600 - 300 - 1200 = 900 ms. In the fifth that remainder is exactly 0,
  // so the part is left out. Waits of 300 and 301 ms sit on either side of the limit.
  test.each<[string, ReadJob, number, number, number | null, string]>([
    // [what it catches, job, prep ms, now, server seconds, suffix]
    // The total ends in "s"; the parts are bare numbers.
    ['the parts lost or out of order', job(), 300, 4000, 1.2, ' · 3.0s (camera 0.6, prep 0.3, server 1.2, network 0.9)'],
    ['a wait of 300 ms or less shown', job({ started: 1900 }), 300, 4000, null, ' · 3.0s (camera 0.6, prep 0.3)'],
    ['a longer wait hidden', job({ started: 1901 }), 300, 4000, null, ' · 3.0s (camera 0.6, waiting 0.3, prep 0.3)'],
    ['an upload given a camera time', job({ shot: null }), 300, 2000, null, ' · 1.0s (prep 0.3)'],
    ['a network time at or below 0 shown', job(), 400, 3200, 1.2, ' · 2.2s (camera 0.6, prep 0.4, server 1.2)'],
    ['a server time not given one decimal', job(), 300, 4000, 1, ' · 3.0s (camera 0.6, prep 0.3, server 1.0, network 1.1)'],
  ])('timing: %s', (_fault, j, prep, now, server, suffix) => {
    expect(timing(j, prep, now, server)).toBe(suffix);
  });

  // The third row puts the failed result first, so its tip must be skipped and not just outranked.
  test.each<[string, ScanResult[], boolean, string]>([
    ['dark not told with the torch off', [result({ dark: true })], false, 'It was dark: tap ⚡ for light. '],
    ['dark told with the torch on', [result({ dark: true })], true, ''],
    ['an error’s tip passed on', [result({ status: 'error', tip: 'x' }), result({ tip: 'Tilt away from the lamp.' })], false, 'Tilt away from the lamp. '],
    ['nothing to say said', [result({})], false, ''],
  ])('lowLight: %s', (_fault, results, torch, prefix) => {
    expect(lowLight(results, torch)).toBe(prefix);
  });

  // A null counted back means it couldn't be read, with or without a reply to explain why.
  test.each([
    ['a counted back without its look', { ok: true, looks: 'clean' }, null, ' · back checked: looks clean'],
    ['a counted back with none', { ok: true }, null, ' · back checked'],
    ['the reason dropped', null, { ok: false, message: 'Too blurry' }, " · the back couldn't be read (Too blurry)"],
    ['an empty reason shown', null, null, " · the back couldn't be read"],
  ])('backNote: %s', (_fault, counted, reply, note) => {
    expect(backNote(counted, reply)).toBe(note);
  });
});
