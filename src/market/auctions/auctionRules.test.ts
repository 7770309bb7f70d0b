/*
 * Checks the filters, groups and figures of the auction rules at one fixed moment, with no screen
 * and no real clock. Records pass through the same reader as a server reply, so each test sees
 * fields as the rules get them. The last block takes a rule's result at that moment and asks
 * whether it still holds at a later one, then compares it with the rule run afresh there.
 */
import { readAuction, type AuctionRecord } from './auctionsAnswer';
import { filtered, NO_FILTERS, setGroups, shown, stats, wantedGroups, wantedLive, type Filters } from './auctionRules';
import type { Held, Moments } from './clock/moments';

/**
 * In epoch seconds, like `ends`; `last_seen` is an ISO string, hence the `* 1000` wherever one is
 * made.
 */
const NOW = 1_800_000_000;
const AT = { now: NOW, ageing: NOW };

/**
 * Never reset, so default ids differ across the whole file; a test that compares ids gives its
 * own.
 */
let next = 0;
/**
 * By default an auction just seen and ending in ten minutes, which passes NO_FILTERS; `fields` is
 * spread last and overrides any of it.
 */
function auction(fields: Record<string, unknown> = {}): AuctionRecord {
  const a = readAuction({ item_id: `a${++next}`, ends: NOW + 600, last_seen: new Date(NOW * 1000).toISOString(), ...fields });
  if (!a) throw new Error('not an auction');
  return a;
}

const ids = (list: AuctionRecord[]) => list.map((a) => a.item_id);

describe('the filter chain', () => {
  // Ends exactly on the hour's edge, which counts as inside. Without `want_binders` it is wanted
  // by the heart, binder 0.
  const soon = auction({ item_id: 'soon', ends: NOW + 3_600, vs_market: -4, match_quality: 'high', wanted: true, cond: 'NM' });
  const later = auction({ item_id: 'later', ends: NOW + 3_601, vs_market: 0, yours: true, cond: 'HP' });
  // Its DMG would match "HP / DMG", but 25 hours lies past even the widest window.
  const far = auction({ item_id: 'far', ends: NOW + 25 * 3_600, cond: 'DMG' });
  const graded = auction({ item_id: 'graded', ends: NOW + 7_200, vs_market: null, cond: 'Graded', wanted: true, want_binders: [7] });
  const plain = auction({ item_id: 'plain', ends: NOW + 7_200, cond: '' });
  // Seen exactly 21,600 s ago, where the age limit already hides it, so no case below expects it.
  const aged = auction({ item_id: 'aged', last_seen: new Date((NOW - 21_600) * 1000).toISOString() });
  const list = [soon, later, far, graded, plain, aged];
  const run = (f: Partial<Filters>) => ids(filtered(list, { ...NO_FILTERS, ...f }, AT).value);

  test.each<[string, Partial<Filters>, string[]]>([
    ['24 hours, nothing else', {}, ['soon', 'later', 'graded', 'plain']],
    ['the next hour keeps 3,600 s, not 3,601', { window: '1h' }, ['soon']],
    ['6 hours', { window: '6h' }, ['soon', 'later', 'graded', 'plain']],
    ['below market needs a figure under 0', { belowMarket: true }, ['soon']],
    ['sure matches', { sure: true }, ['soon']],
    ['for you: wanted or yours', { forYou: true }, ['soon', 'later', 'graded']],
    ['any wanted', { wanted: 'any' }, ['soon', 'graded']],
    ['wanted through binder 7', { wanted: 7 }, ['graded']],
    ['hearted: no list counts as binder 0', { wanted: 0 }, ['soon']],
    ['HP / DMG', { cond: 'HP+', window: '24h' }, ['later']],
    ['graded', { cond: 'Graded' }, ['graded']],
    ['condition not stated', { cond: 'none' }, ['plain']],
  ])('%s', (_case, f, expected) => {
    // Compares order as well as membership: the filters keep the order of the input.
    expect(run(f)).toEqual(expected);
  });

  test('the ageing moment hides rows the server clock would still show', () => {
    // the phone is 120 s ahead: the row that ends in 60 s on the server's clock has ended on the phone's
    const a = auction({ ends: NOW + 60 });
    // The window is still measured from `now`; only the end and the age are judged on `ageing`.
    expect(filtered([a], NO_FILTERS, { now: NOW, ageing: NOW + 120 }).value).toEqual([]);
    expect(filtered([a], NO_FILTERS, { now: NOW, ageing: NOW }).value).toEqual([a]);
  });

  test('the set filter names a set, "Unknown set" for none', () => {
    const nameless = auction({ item_id: 'nameless' });
    const named = auction({ item_id: 'named', set_name: 'Surging Sky' });
    expect(ids(shown([nameless, named], 'Unknown set'))).toEqual(['nameless']);
    expect(ids(shown([nameless, named], null))).toEqual(['nameless', 'named']);
  });
});

test('set groups: by count, ties by name', () => {
  // Surging Sky is given before Classic Base, so the expected tie order can only come from sorting
  // by name.
  const list = ['Surging Sky', 'Classic Base', 'Silver Storm', 'Silver Storm', ''].map((set_name) => auction({ set_name }));
  expect(setGroups(list).map((g) => `${g.name} ${g.count}`)).toEqual(['Silver Storm 2', 'Classic Base 1', 'Surging Sky 1', 'Unknown set 1']);
});

describe('the wanted banner', () => {
  const binders = [
    { binder_id: 7, name: 'Wishlist' },
    { binder_id: 9, name: 'Chase' },
  ];

  test('three wanted auctions in binders 7, 9 and the heart: equal counts by id, "Hearted" last', () => {
    // Binder 9 comes first here and 7 first in the result, so ids decide the tie. By id alone the
    // heart's 0 would lead, yet it goes last.
    const list = [auction({ wanted: true, want_binders: [9] }), auction({ wanted: true, want_binders: [7] }), auction({ wanted: true })];
    const live = wantedLive(list, AT).value;
    expect(live).toHaveLength(3);
    expect(wantedGroups(live, binders).map((g) => `${g.name} · ${g.count}`)).toEqual(['Wishlist · 1', 'Chase · 1', 'Hearted · 1']);
  });

  test('counts aged-out ones, not ended ones; [] is in no group, an unknown id is "Binder", ties by ascending id', () => {
    const list = [
      auction({ wanted: true, want_binders: [9, 7], last_seen: new Date((NOW - 7 * 3_600) * 1000).toISOString() }),
      auction({ wanted: true, want_binders: [] }),
      auction({ wanted: true, want_binders: [9, 42] }),
      auction({ wanted: true, want_binders: [7], ends: NOW }),
      auction({ wanted: false, want_binders: [7] }),
      // a list of the wrong kind counts as missing: the heart
      auction({ wanted: true, want_binders: 'seven' }),
    ];
    // The auction ending at NOW is out, as an end must be later than the clock; the one seen seven
    // hours ago stays, since age is not looked at.
    const live = wantedLive(list, AT).value;
    expect(live).toHaveLength(4);
    // Binder 9 is counted from the first and third auctions. Binder 7 gets only the first, its
    // others being ended or not wanted.
    expect(wantedGroups(live, binders).map((g) => `${g.name} · ${g.count}`)).toEqual([
      'Chase · 2',
      'Wishlist · 1',
      'Binder · 1',
      'Hearted · 1',
    ]);
  });
});

test('stats over the shown list', () => {
  const list = [
    auction({ ends: NOW + 3_600, vs_market: -1, wanted: true }),
    auction({ ends: NOW + 3_601, vs_market: 0 }),
    auction({ ends: NOW + 100, vs_market: null }),
  ];
  // Ends at 100 s and 3,600 s are soon, 3,601 s is not; a `vs_market` of 0 or null is not below
  // market.
  expect(stats(list, AT).value).toEqual({ auctions: 3, below: 1, wanted: 1, soon: 2 });
});

describe('what a rule gives holds until an auction crosses its edge', () => {
  const seenAgo = (s: number) => new Date((NOW - s) * 1000).toISOString();
  /** An auction ending `s` seconds on, and one long after it. */
  const ending = (s: number, fields: Record<string, unknown> = {}) => [auction({ ends: NOW + s, ...fields }), auction({ ends: NOW + 50_000, ...fields })];
  // The partner at 50,000 s is within 24 hours too, so the result must expire by the earlier of
  // two ends.
  const soon = ending(100);
  // Ages out after 50 s (21,550 + 50 = 21,600), before its end at 100 s, so age is the edge met
  // first.
  const ageing = ending(100, { last_seen: seenAgo(21_550) });
  // Comes into the one-hour window 10 s on, when 3,600 s are left.
  const pastTheHour = ending(3_610);
  const wantedSoon = ending(20, { wanted: true });
  const nearTheHour = ending(3_630);
  type Rule = (at: Moments) => Held<unknown>;
  const inAll = (list: AuctionRecord[]): Rule => (at) => filtered(list, NO_FILTERS, at);
  // Offsets from NOW; a second argument sets the ageing clock apart, to show which clock an edge
  // follows.
  const later = (now: number, ageingAt = now) => ({ now: NOW + now, ageing: NOW + ageingAt });

  // Catches an edge tested a moment late (a row or a count kept past it) or
  // early (worked out again for nothing), the ageing clock taken for the
  // server's, and a clock gone back trusted.
  test.each<[string, Rule, Moments, boolean]>([
    ['a shown auction before its end', inAll(soon), later(99.999), true],
    ['a shown auction at its end on the ageing clock', inAll(soon), later(99.999, 100), false],
    ['a shown auction a moment before it ages out', inAll(ageing), later(49.999), true],
    ['a shown auction as it ages out', inAll(ageing), later(0, 50), false],
    ['an auction past the hour, a moment before it comes in', (at) => filtered(pastTheHour, { ...NO_FILTERS, window: '1h' }, at), later(9.999), true],
    ['an auction past the hour as it comes in', (at) => filtered(pastTheHour, { ...NO_FILTERS, window: '1h' }, at), later(10, 0), false],
    ['a clock gone back', inAll(soon), later(-1), false],
    ["a wanted auction before its end on the server's clock", (at) => wantedLive(wantedSoon, at), later(19.999, 30), true],
    ['a wanted auction at its end', (at) => wantedLive(wantedSoon, at), later(20), false],
    ["the hour's figure before an auction comes within it", (at) => stats(nearTheHour, at), later(29.999), true],
    ["the hour's figure as it does", (at) => stats(nearTheHour, at), later(30), false],
  ])('%s', (_case, rule, moment, holds) => {
    const held = rule(AT);
    // For the clock gone back, the list afresh would be the same, yet the result must not hold;
    // neither comparison below runs for it.
    expect(held.holds(moment)).toBe(holds);
    // Where it holds, it is what the rule gives afresh; at an edge it is not.
    if (holds) expect(rule(moment).value).toEqual(held.value);
    else if (moment.now >= NOW) expect(rule(moment).value).not.toEqual(held.value);
  });
});
