/*
 * Pins the exact wording of the heat tile's titles, sub lines and era link, and which sets its
 * watch list picks. Era rows are built by hand from a full default record, while watched sets go
 * through `readWatch` first, so those cases also depend on how the reader fills fields a row
 * leaves out. The table cases compare title and sub line as one pair, so a failure shows both.
 */
import type { WatchedSet } from '../watch/watchAnswer';
import { readWatch } from '../watch/watchAnswer';
import type { EraRecord } from './erasAnswer';
import { eraSub, eraTitle, openEraLink, pickSub, pickTitle, watchList, watchSub, watchTitle } from './tileRules';

/**
 * A complete era with no heat, no changes and no listed sets; a case names just the fields it is
 * about, and these win because `more` is spread last.
 */
const era = (more: Partial<EraRecord>): EraRecord => ({ era: 'Sword & Shield', years: '2020–2023', sets_n: 9, warming: 0, sets: [], heat: null, r4: null, r13: null, r52: null, ...more });

/**
 * Passes one raw row through the real reader and takes the single set back. The cast drops the
 * reader's other possible results, so a row it refused would fail here rather than in the
 * assertion.
 */
const watched = (fields: Record<string, unknown>): WatchedSet => (readWatch({ sets: [fields] }) as { sets: WatchedSet[] }).sets[0];

describe('"Hot eras" lines', () => {
  test.each<[string, Partial<EraRecord>, string, string]>([
    ['a warming era of many sets', { warming: 2 }, 'Sword & Shield 🌱', '2020–2023 · 9 sets'],
    ['one set, no warming', { sets_n: 1, warming: 0 }, 'Sword & Shield', '2020–2023 · 1 set'],
    ['no years, no count', { years: '', sets_n: null }, 'Sword & Shield', ''],
  ])('%s', (_case, more, title, sub) => {
    // An empty `years` and a null `sets_n` must leave an empty sub line, with no stray separator.
    expect([eraTitle(era(more)), eraSub(era(more))]).toEqual([title, sub]);
  });

  test('the link counts the listed sets past nine, not sets_n', () => {
    // `openEraLink` looks at the number of rows alone, so the rows themselves can be blank.
    const sets = (n: number) => Array.from({ length: n }, () => ({ set_id: null, name: '', released: null, value: null, strong: false, warming: false, heat: null, r4: null, r13: null, r52: null }));
    // 12 listed sets are more than the 9 shown, so the link says 12; 40 would appear if `sets_n`
    // were used.
    expect(openEraLink(era({ sets: sets(12), sets_n: 40 }))).toBe('Open Sword & Shield · all 12 sets ›');
    // Exactly nine is the boundary: they all fit, so no count is added.
    expect(openEraLink(era({ sets: sets(9) }))).toBe('Open Sword & Shield ›');
  });
});

describe('"Next up 🌱" lines', () => {
  // The changes of 2.5 and -2.5 pin how halves round: upwards, to +3 and -2. A change of 0 is
  // still written, without a sign, while null drops the part.
  test.each<[string, { strong: boolean; pick: boolean; era: string | null; heat_8w: number | null }, string, string]>([
    ['a strong pick rising', { strong: true, pick: true, era: 'SV', heat_8w: 2.5 }, '🌱🌱 Set', 'SV · strong pick · heat +3 in 8 wks'],
    ['a pick falling', { strong: false, pick: true, era: 'SV', heat_8w: -2.5 }, '🌱 Set', 'SV · forecast pick · heat -2 in 8 wks'],
    ['a candidate without era or change', { strong: false, pick: false, era: null, heat_8w: null }, 'Set', 'candidate'],
    ['a flat candidate', { strong: false, pick: false, era: 'SV', heat_8w: 0 }, 'Set', 'SV · candidate · heat 0 in 8 wks'],
  ])('%s', (_case, s, title, sub) => {
    expect([pickTitle({ ...s, name: 'Set' }), pickSub({ ...s, name: 'Set' })]).toEqual([title, sub]);
  });
});

describe('"Watch 👀" lines and list', () => {
  // The cases follow the branches of `watchSub`: a take, then a look-alike's run, then a price,
  // then nothing. With a take the age comes last; without one it comes first.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['a take with a reason', { name: 'A', take: { call: 'Watch', why: ['Cheap'] }, age_months: 30 }, 'A', 'Watch · Cheap · 2.5 yrs'],
    ['catching up on a look-alike', { name: 'B', catch_up: true, alike: 'C', alike_run: 12.3, age_months: 7 }, '👀 B', '7 mo · C ran +12%'],
    ['a price without a product', { name: 'D', price: 89.5 }, 'D', 'box $90'],
    ['catch-up without a look-alike falls to the price', { name: 'E', catch_up: true, price: 12, product: 'Tin' }, '👀 E', 'Tin $12'],
    ['nothing known', { name: 'F' }, 'F', ''],
  ])('%s', (_case, fields, title, sub) => {
    const s = watched(fields);
    expect([watchTitle(s), watchSub(s)]).toEqual([title, sub]);
  });

  test('without a top call the list falls back to sets in the screen or catching up, server order, six at most', () => {
    // Eight sets qualify for the fallback, "screen" and seven catching up, so the cap of six cuts
    // the last two. "wait" shows that a take with points is not enough to be a top set.
    const sets = (readWatch({
      sets: [
        { name: 'wait', take: { call: 'Wait', points: 9 } },
        { name: 'screen', in_screen: true },
        { name: 'none' },
        ...Array.from({ length: 7 }, (_, i) => ({ name: `catch ${i}`, catch_up: true })),
      ],
    }) as { sets: WatchedSet[] }).sets;
    expect(watchList(sets).map((s) => s.name)).toEqual(['screen', 'catch 0', 'catch 1', 'catch 2', 'catch 3', 'catch 4']);
    // One top set replaces the whole fallback, even from the end of the list; the free places are
    // not filled up.
    expect(watchList([...sets, watched({ name: 'top', take: { call: 'Watch' } })]).map((s) => s.name)).toEqual(['top']);
  });
});
