import { readAuction, type AuctionRecord } from './auctionsAnswer';
import { filtered, NO_FILTERS, setGroups, shown, stats, wantedCount, wantedGroups, type Filters } from './auctionRules';

const NOW = 1_800_000_000;
const AT = { now: NOW, ageing: NOW };

let next = 0;
function auction(fields: Record<string, unknown> = {}): AuctionRecord {
  const a = readAuction({ item_id: `a${++next}`, ends: NOW + 600, last_seen: new Date(NOW * 1000).toISOString(), ...fields });
  if (!a) throw new Error('not an auction');
  return a;
}

const ids = (list: AuctionRecord[]) => list.map((a) => a.item_id);

describe('the filter chain', () => {
  const soon = auction({ item_id: 'soon', ends: NOW + 3_600, vs_market: -4, match_quality: 'high', wanted: true, cond: 'NM' });
  const later = auction({ item_id: 'later', ends: NOW + 3_601, vs_market: 0, yours: true, cond: 'HP' });
  const far = auction({ item_id: 'far', ends: NOW + 25 * 3_600, cond: 'DMG' });
  const graded = auction({ item_id: 'graded', ends: NOW + 7_200, vs_market: null, cond: 'Graded', wanted: true, want_binders: [7] });
  const plain = auction({ item_id: 'plain', ends: NOW + 7_200, cond: '' });
  const aged = auction({ item_id: 'aged', last_seen: new Date((NOW - 21_600) * 1000).toISOString() });
  const list = [soon, later, far, graded, plain, aged];
  const run = (f: Partial<Filters>) => ids(filtered(list, { ...NO_FILTERS, ...f }, AT));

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
    expect(run(f)).toEqual(expected);
  });

  test('the ageing moment hides rows the server clock would still show', () => {
    // the phone is 120 s ahead: the row that ends in 60 s on the server's clock has ended on the phone's
    const a = auction({ ends: NOW + 60 });
    expect(filtered([a], NO_FILTERS, { now: NOW, ageing: NOW + 120 })).toEqual([]);
    expect(filtered([a], NO_FILTERS, { now: NOW, ageing: NOW })).toEqual([a]);
  });

  test('the set filter names a set, "Unknown set" for none', () => {
    const nameless = auction({ item_id: 'nameless' });
    const named = auction({ item_id: 'named', set_name: 'Surging Sky' });
    expect(ids(shown([nameless, named], 'Unknown set'))).toEqual(['nameless']);
    expect(ids(shown([nameless, named], null))).toEqual(['nameless', 'named']);
  });
});

test('set groups: by count, ties by name', () => {
  const list = ['Surging Sky', 'Classic Base', 'Silver Storm', 'Silver Storm', ''].map((set_name) => auction({ set_name }));
  expect(setGroups(list).map((g) => `${g.name} ${g.count}`)).toEqual(['Silver Storm 2', 'Classic Base 1', 'Surging Sky 1', 'Unknown set 1']);
});

describe('the wanted banner', () => {
  const binders = [
    { binder_id: 7, name: 'Wishlist' },
    { binder_id: 9, name: 'Chase' },
  ];

  test('three wanted auctions in binders 7, 9 and the heart: equal counts by id, "Hearted" last', () => {
    const list = [auction({ wanted: true, want_binders: [9] }), auction({ wanted: true, want_binders: [7] }), auction({ wanted: true })];
    expect(wantedCount(list, NOW)).toBe(3);
    expect(wantedGroups(list, NOW, binders).map((g) => `${g.name} · ${g.count}`)).toEqual(['Wishlist · 1', 'Chase · 1', 'Hearted · 1']);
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
    expect(wantedCount(list, NOW)).toBe(4);
    expect(wantedGroups(list, NOW, binders).map((g) => `${g.name} · ${g.count}`)).toEqual([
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
  expect(stats(list, NOW)).toEqual({ auctions: 3, below: 1, wanted: 1, soon: 2 });
});
