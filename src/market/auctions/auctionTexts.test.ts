/*
 * Checks the wording of the auction rows and of the public wanted section against exact strings.
 * Inputs pass through the real reply readers first, so a field of the wrong kind reaches the text
 * functions as null, just as it would from the server. Times left are worked out from explicit
 * seconds, while clock times also depend on the locale and time zone the tests run in.
 */
import { readAuction, readAuctions, type AuctionRecord } from './auctionsAnswer';
import { checkedAt, coverText, left, metaLine, noWantedText, rowLabel, secondsLeft, setLine, soon, vsMarketText, wantedTag } from './auctionTexts';

/**
 * Fields given here override the default id. The throw turns a null from the reader into a clear
 * failure and narrows the type for the callers.
 */
function auction(fields: Record<string, unknown>): AuctionRecord {
  const a = readAuction({ item_id: '1', ...fields });
  if (!a) throw new Error('not an auction');
  return a;
}

// The hour itself counts as soon and one second more does not, though both read "1h 0m" because
// minutes are floored.
test.each([
  [3_600, '1h 0m', true],
  [3_601, '1h 0m', false],
  [3_900, '1h 5m', false],
  [60, '1m', true],
  [59, '<1m', true],
  [0, 'Ended', true],
  [-5, 'Ended', true],
])('%p s left reads %p (soon: %p)', (s, text, isSoon) => {
  expect(left(s)).toBe(text);
  expect(soon(s)).toBe(isSoon);
});

// The sign comes from the share before rounding, so 0.3 rounds to 0 yet keeps its plus; only an
// exact 0 has none.
test.each([
  [-12.4, '-12% vs mkt'],
  [0.3, '+0% vs mkt'],
  [-0.3, '-0% vs mkt'],
  [0, '0% vs mkt'],
  // halves away from zero, on every engine
  [-2.5, '-3% vs mkt'],
  [2.5, '+3% vs mkt'],
  [0.5, '+1% vs mkt'],
  [1234.4, '+1234% vs mkt'],
])('vs market %p reads %p', (v, text) => {
  expect(vsMarketText(v)).toBe(text);
});

describe('the row lines', () => {
  test.each([
    [{ bid_count: 1, shipping: 0, market: 12, why: 'Breakout card' }, false, '1 bid · free ship · market $12.00 · Breakout card'],
    [{ bid_count: 0, shipping: 4.5 }, false, '0 bids · +$4.50 ship'],
    [{ bid_count: null, shipping: null, why: 'Breakout card' }, true, ''],
    [{ bid_count: 2, last_seen: '2026-12-30T15:05:00Z' }, true, '2 bids · updated 3:05 PM'],
    [{ bid_count: 2, last_seen: 'not a time' }, true, '2 bids'],
    [{ bid_count: 'many', shipping: 'free', market: 'NaN' }, false, ''],
  ])('meta %j (public %p) reads %p', (fields, publicMode, text) => {
    // A null part is left out along with its separator. Public mode puts the sighting time where
    // team mode puts the reason, so "Breakout card" vanishes there.
    expect(metaLine(auction(fields), publicMode)).toBe(text);
  });

  test('set line, tags and the spoken label', () => {
    expect(setLine(auction({ set_name: 'Surging Sky', number: '253', variant: 'reverseHolofoil' }))).toBe('Surging Sky · #253 · Reverse Holofoil');
    expect(setLine(auction({ number: '4' }))).toBe('#4');
    expect(wantedTag(auction({ want_max: 24.6 }))).toBe('♥ WANTED · max $25');
    expect(wantedTag(auction({ want_max: 'lots' }))).toBe('♥ WANTED');
    // The end is 4,900, so at 1,000 there are 3,900 s left: 1h and 300 s, or 5m.
    const a = auction({ ends: 1_000 + 3_900, total: 12.5 });
    const timeLeft = left(secondsLeft(a, 1_000));
    expect(rowLabel(a, timeLeft, false)).toBe('Card, $12.50, 1h 5m left, open its photos');
    expect(rowLabel({ ...a, name: 'Eevee', total: null }, timeLeft, true)).toBe('Eevee, —, 1h 5m left, open it on eBay');
    // no end: it reads as ending now
    expect(left(secondsLeft(auction({}), 1_000))).toBe('Ended');
  });
});

test('checkedAt: the local clock time, nothing when unreadable', () => {
  expect(checkedAt('2026-12-30T09:07:00Z')).toBe('9:07 AM');
  expect(checkedAt('')).toBeNull();
  expect(checkedAt('soon')).toBeNull();
});

describe('public mode texts', () => {
  // The list stays empty because both texts read only the wants.
  const reply = (wants: unknown) => readAuctions({ auctions: [], wants });
  test.each([
    [{ count: 3, per_user: 10, newest_check: '2026-12-30T09:07:00Z' }, 'No auctions ending in the next 24 hours for your wanted cards (last checked 9:07 AM).'],
    [{ count: 3, per_user: 10 }, 'No auctions ending in the next 24 hours for your wanted cards yet: they’re checked every hour or so.'],
    [{ count: 0 }, 'Tap the ♥ on any card to add it to your wanted list: its eBay auctions show up here.'],
    [undefined, 'Tap the ♥ on any card to add it to your wanted list: its eBay auctions show up here.'],
  ])('no wanted rows with wants %j', (wants, text) => {
    expect(noWantedText(reply(wants)!)).toBe(text);
  });

  test('the cover line only when more are wanted than checked', () => {
    expect(coverText(reply({ count: 14, per_user: 10 })!)).toBe(
      'Auctions are checked for 10 of your 14 wanted cards: the ones you mark to show first, then the oldest.',
    );
    // With 10 wanted and 10 checked nothing is left out, so the line needs a strictly greater
    // count.
    expect(coverText(reply({ count: 10, per_user: 10 })!)).toBeNull();
  });
});
