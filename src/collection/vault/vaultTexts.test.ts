/*
 * Checks the Vault tab's text functions with tables of inputs and exact outputs, with nothing
 * rendered. Headline cases turn a reply into a state with headlineState and hand that state to
 * kicker, so both are held to the same reply. Row cases build their holding with readHolding from
 * a few fields, so the fields left out take whatever that reader gives for them.
 */
import { readHolding } from '../../domain/holding/holding';
import { COLORS } from '../../frame/kit/theme';
import { alertBadge, headlineState, kicker, refreshing, rowChange, rowOpen, rowSub, wantedLabel, type HeadlineInput } from './vaultTexts';

describe('the headline', () => {
  // Data is shown only once it is fresh or the request has failed. For data with fresh false and
  // error 'No', shown, dim and lastSaved are true and banner is false, which gives 12 and the
  // suffix. With error null, the same stored copy keeps the dash.
  test.each<[string, HeadlineInput, string, { values: boolean; dim: boolean; banner: boolean }]>([
    ['nothing yet', { hasData: false, fresh: false, error: null }, "ALEX'S VAULT · — ITEMS", { values: false, dim: true, banner: false }],
    ['a stored copy while the request runs', { hasData: true, fresh: false, error: null }, "ALEX'S VAULT · — ITEMS", { values: false, dim: true, banner: false }],
    ['fresh', { hasData: true, fresh: true, error: null }, "ALEX'S VAULT · 12 ITEMS", { values: true, dim: false, banner: false }],
    ['failed over an old copy', { hasData: true, fresh: false, error: 'No' }, "ALEX'S VAULT · 12 ITEMS · LAST SAVED", { values: true, dim: true, banner: false }],
    ['failed with nothing to show', { hasData: false, fresh: false, error: 'No' }, "ALEX'S VAULT · — ITEMS", { values: false, dim: true, banner: true }],
    // A failed reload after a fresh answer changes nothing on screen.
    ['failed reload after a fresh answer', { hasData: true, fresh: true, error: 'No' }, "ALEX'S VAULT · 12 ITEMS", { values: true, dim: false, banner: false }],
  ])('%s', (_name, reply, line, look) => {
    const state = headlineState(reply);
    // The count is 12 in every case, so a dash in the line can only come from the state hiding it.
    expect(kicker('Alex', 12, state)).toBe(line);
    // lastSaved is left out of this comparison; the " · LAST SAVED" ending of the line above
    // covers it.
    expect({ values: state.shown, dim: state.dim, banner: state.banner }).toEqual(look);
  });

  test('one item reads ITEM', () => {
    expect(kicker('jo', 1, headlineState({ hasData: true, fresh: true, error: null }))).toBe("JO'S VAULT · 1 ITEM");
  });

  // Both flags are needed: loading before a server answer has come is a first load, not a pull.
  test.each([
    [{ loading: true, fresh: true }, true],
    [{ loading: true, fresh: false }, false],
    [{ loading: false, fresh: true }, false],
  ])('the pull spinner for %o: %s', (reply, spins) => {
    expect(refreshing(reply)).toBe(spins);
  });
});

describe('labels', () => {
  // Null and 0 both give no badge, so an unknown count looks the same as no alerts.
  test.each<[number | null, string | null]>([
    [null, null],
    [0, null],
    [1, '1 alert'],
    [4, '4 alerts'],
  ])('%s alerts: %s', (n, badge) => expect(alertBadge(n)).toBe(badge));

  test.each([
    [0, 'Wanted'],
    [3, 'Wanted · 3'],
  ])('%s wanted: %s', (n, label) => expect(wantedLabel(n)).toBe(label));
});

describe('an item row', () => {
  test.each<[string, object, string]>([
    ['one copy', { set: 'Base' }, 'Base'],
    ['three copies for sale', { set: 'Base', quantity: 3, for_sale: true }, 'FOR SALE · 3 × Base'],
  ])('%s', (_name, fields, sub) => expect(rowSub(readHolding(fields)!)).toBe(sub));

  // The null case must be caught before formatting. The expected minus is the sign "−", not a
  // hyphen, so a typed "-" fails the comparison.
  test.each<[number | null, { text: string; color: string }]>([
    [null, { text: 'no 30-day price', color: COLORS.muted }],
    [12.34, { text: '+12.3% 30d', color: COLORS.up }],
    [-3, { text: '−3.0% 30d', color: COLORS.down }],
  ])('a change of %s', (chg_30d, change) => expect(rowChange(readHolding({ chg_30d })!)).toEqual(change));

  // Sealed is decided before any option is built, so 'a-1' on holding 10 is ignored. For a slab,
  // grader is what lets the slab option in: holding 8 carries it, holding 9 opens with its holding
  // alone.
  test.each<[string, object, ReturnType<typeof rowOpen>]>([
    ['a card opens its page on the holding', { holding_id: 7, card_id: 'a-1', kind: 'card', variant: 'holofoil' }, { to: 'card', id: 'a-1', options: { variant: 'holofoil', holding: 7 } }],
    ['a slab opens on its grade', { holding_id: 8, card_id: 'a-1', kind: 'graded', grader: 'PSA', grade: '10' }, { to: 'card', id: 'a-1', options: { holding: 8, slab: { grader: 'PSA', grade: '10' } } }],
    ['a slab without a grader opens without one', { holding_id: 9, card_id: 'a-1', kind: 'graded' }, { to: 'card', id: 'a-1', options: { holding: 9 } }],
    ['sealed opens the editor even with a card id', { holding_id: 10, card_id: 'a-1', kind: 'sealed' }, { to: 'editor' }],
    ['no card id opens the editor', { holding_id: 11, kind: 'card' }, { to: 'editor' }],
  ])('%s', (_name, fields, open) => expect(rowOpen(readHolding(fields)!)).toEqual(open));
});
