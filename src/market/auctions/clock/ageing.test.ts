import { firstHide, hideDelay, LONGEST_TIMER_MS, MAX_AGE_S, epochSeconds, visible } from './ageing';

const MOMENT = Date.parse('2026-12-30T12:00:00Z') / 1000;
const ago = (s: number) => new Date((MOMENT - s) * 1000).toISOString();
const at = (ends: number | null, last_seen: string | null = ago(60)) => ({ ends, last_seen });

describe('epochSeconds', () => {
  test.each([
    ['2026-12-30T12:00:00Z', MOMENT],
    ['2026-12-30T12:00:00.123456Z', MOMENT + 0.123],
    ['2026-12-30T13:00:00+01:00', MOMENT],
    // no zone: ISO reads it as the phone's local time, UTC in these tests
    ['2026-12-30T12:00:00', MOMENT],
    ['', null],
    [null, null],
    ['yesterday', null],
    // a form that some engines parse and others do not counts as unreadable everywhere
    ['Dec 30 2026 12:00', null],
    ['2026-12-30T25:00:00Z', null],
  ])('%p reads as %p', (text, expected) => {
    expect(epochSeconds(text)).toBe(expected);
  });
});

describe('visible', () => {
  test.each([
    ['ends after the moment, seen a minute ago', at(MOMENT + 1), true],
    ['ends at the moment', at(MOMENT), false],
    ['no end', at(null), false],
    ['seen exactly 21,600 s ago', at(MOMENT + 999, ago(MAX_AGE_S)), false],
    ['seen a second less than that ago', at(MOMENT + 999, ago(MAX_AGE_S - 1)), true],
    ['unreadable sighting: just seen', at(MOMENT + 999, 'last Tuesday'), true],
    ['no sighting at all', at(MOMENT + 999, null), true],
  ])('%s: %p', (_case, auction, expected) => {
    expect(visible(auction, MOMENT)).toBe(expected);
  });

  test('no auction is never visible', () => {
    expect(visible(null, MOMENT)).toBe(false);
  });
});

describe('firstHide', () => {
  const AT = { now: MOMENT, ageing: MOMENT };
  const list = [
    at(MOMENT + 5_000),
    // ages out 100 s from now, before it ends
    at(MOMENT + 90_000, ago(MAX_AGE_S - 100)),
    // already hidden: not counted
    at(MOMENT - 10),
    at(null),
  ];

  test('the earliest of ends and sighting plus six hours, over the visible ones only', () => {
    expect(firstHide(list, AT).value).toBe(MOMENT + 100);
  });

  // Catches the moment kept once the row it names has left, so the next row's timer is never armed.
  test.each([
    ['a moment before the row leaves', MOMENT + 99.9, true],
    ['as it leaves', MOMENT + 100, false],
  ])('%s', (_case, moment, holds) => {
    expect(firstHide(list, AT).holds({ now: moment, ageing: moment })).toBe(holds);
  });

  test.each([
    ['nothing visible', [at(MOMENT), at(null)], null],
    ['an unreadable sighting only ends', [at(MOMENT + 40, 'soon')], MOMENT + 40],
    ['no end arms nothing', [at(null, ago(0))], null],
  ])('%s', (_case, auctions, expected) => {
    expect(firstHide(auctions, AT).value).toBe(expected);
  });
});

test.each([
  [0, 50],
  [12.5, 12_550],
  // thirty days away: capped to the longest timer
  [30 * 86_400, LONGEST_TIMER_MS],
])('a deadline %p s away arms %p ms', (s, ms) => {
  expect(hideDelay(s)).toBe(ms);
});
