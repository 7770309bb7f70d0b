/** @jest-environment node */
import type { BinderRecord } from '../../src/frame/binders/binderTypes';
import { binderList } from './binders';
import { buildCatalogue } from '../catalogue/catalogue';
import { holdingRows } from './holdings';

const BASE = 'http://dev';

function setUp() {
  const catalogue = buildCatalogue(7);
  const owner = catalogue.owners[0];
  return { catalogue, owner };
}

/**
 * Accepts a missing list and gives undefined for an unknown name, so the expectations fail instead
 * of throwing.
 */
const named = (binders: BinderRecord[] | null | undefined, name: string) => binders?.find((b) => b.name === name);

describe('the binder list', () => {
  test('plain and collection binders first, then for sale, then years newest first', () => {
    const { catalogue, owner } = setUp();
    const { binders, auto_cap } = binderList(catalogue, BASE, owner, false);
    expect(auto_cap).toBe(100);
    // The virtual mark is looked at first, then the target, so a binder with neither counts as
    // plain.
    const kinds = (binders ?? []).map((b) => b.virtual ?? (b.target ? 'collection' : 'plain'));
    // Relies on the first owner having exactly two plain binders and then one collection binder.
    expect(kinds.slice(0, 4)).toEqual(['plain', 'plain', 'collection', 'for_sale']);
    const years = (binders ?? []).filter((b) => b.virtual === 'year').map((b) => String(b.binder_id));
    const dated = years.filter((id) => id !== 'year-none');
    // With fewer than two dated years the order check below would prove nothing.
    expect(dated.length).toBeGreaterThan(1);
    // Sorting a copy keeps the order under test intact; text order is year order because the years
    // have four digits.
    expect(dated).toEqual([...dated].sort().reverse());
    // Items without a year come last.
    expect(years.slice(dated.length).every((id) => id === 'year-none')).toBe(true);
    expect(years.every((id) => /^year-(\d{4}|none)$/.test(id))).toBe(true);
  });

  test('every holding is counted in its binder, in its year and, when marked, for sale', () => {
    const { catalogue, owner } = setUp();
    const rows = holdingRows(catalogue, BASE, owner, false);
    const { binders } = binderList(catalogue, BASE, owner, false);
    const plain = (binders ?? []).filter((b) => !b.virtual && !b.target);
    // Holds only while no holding is also listed in a second plain binder, because ownBinder
    // counts it in both.
    expect(plain.reduce((n, b) => n + (b.cards ?? 0), 0)).toBe(rows.length);
    const years = (binders ?? []).filter((b) => b.virtual === 'year');
    // Each row goes under exactly one year key, "none" included, so the sums must meet.
    expect(years.reduce((n, b) => n + (b.cards ?? 0), 0)).toBe(rows.length);
    expect(named(binders, 'For sale')?.cards).toBe(rows.filter((r) => r.for_sale).length);
    expect(named(binders, 'For sale')?.binder_id).toBe(0);
  });

  test('a collection binder counts the cards it asks for and the wanted ones among them', () => {
    const { catalogue, owner } = setUp();
    // The expected count leaves out cards whose id starts with "jp-" and those with a plain_id,
    // though they may share the name.
    const pikachus = catalogue.cards.filter((c) => c.name === 'Pikachu' && !c.card_id.startsWith('jp-') && !c.plain_id);
    // Replacing the whole list makes the expected count exactly 1. The want names no source binder
    // and still counts, because auto_wants goes by card id alone.
    owner.wants = [{ want_id: 501, card_id: pikachus[0].card_id, variant: null, max_price: null }];
    const binder = named(binderList(catalogue, BASE, owner, false).binders, 'Pikachu collection');
    expect(binder).toMatchObject({ target: 'pokemon', of: pikachus.length, auto_want: true, auto_wants: 1 });
    // Different cards are counted here, not copies, so owning several of one card cannot push it
    // past the total.
    expect(binder?.have).toBeLessThanOrEqual(pikachus.length);
  });

  test('public answers carry every id as text', () => {
    const { catalogue, owner } = setUp();
    const { binders } = binderList(catalogue, BASE, owner, true);
    // Year ids are text in either form; this checks that the numeric ones are turned into text
    // too.
    expect((binders ?? []).every((b) => typeof b.binder_id === 'string')).toBe(true);
    expect(named(binders, 'For sale')?.binder_id).toBe('0');
  });

  test('nobody has no binders', () => {
    const { catalogue } = setUp();
    expect(binderList(catalogue, BASE, null, false)).toEqual({ binders: [], auto_cap: 100 });
  });
});
