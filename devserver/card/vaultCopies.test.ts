/** @jest-environment node */
import { answer } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import { OWNED_IDS } from '../catalogue/ownedCopies';
import type { Catalogue } from '../catalogue/records';

type Body = Record<string, unknown>;

/**
 * The query names Alex on every call, but the undo route reads the person from the body, so the
 * POST calls below pass me there as well.
 */
function ask(catalogue: Catalogue, method: string, route: string, body?: unknown) {
  const reply = answer(catalogue, { method, route, query: new URLSearchParams('me=Alex'), mobile: false, base: 'http://dev', body });
  return { status: reply.status, body: reply.body as Body };
}

/**
 * Ids come back in the order of the owner's holdings, which the first test relies on.
 */
const waiting = (catalogue: Catalogue) => (ask(catalogue, 'GET', 'vault/copies').body.items as Body[]).map((i) => i.holding_id);
const changes = (catalogue: Catalogue) => ask(catalogue, 'GET', 'vault/copies/history').body.changes as Body[];

// Each test builds its own catalogue, because an undo writes into the owner's records and would
// otherwise leak into the next test. A test that checks before and after keeps one catalogue
// throughout.
describe('copy choices', () => {
  test('the holdings still waiting, with options with and without a price', () => {
    const reply = ask(buildCatalogue(), 'GET', 'vault/copies').body;
    const { paired, noSource, pulled, slab, stale } = OWNED_IDS;
    expect(reply).toMatchObject({ count: 5, changed: true });
    expect((reply.items as Body[]).map((i) => i.holding_id)).toEqual([paired, noSource, pulled, slab, stale]);
    // A null current means no special copy is recorded for the holding, even though the slab has
    // its grade.
    expect((reply.items as Body[])[3]).toMatchObject({ card_name: 'Sylveon', grader: 'PSA', grade: '10', current: null });
    // The exact match also proves that an option carries these four fields alone, without card_id,
    // and that a missing price stays as null.
    expect((reply.items as Body[])[0].options).toEqual([
      { product_id: 8801, name: 'Sylveon (Staff stamp)', set_name: 'Surging Sky Promos', value: 420 },
      { product_id: 8802, name: 'Sylveon (Prerelease stamp)', set_name: '', value: null },
    ]);
  });

  test('a person without such cards has nothing to check', () => {
    const catalogue = buildCatalogue();
    // This calls answer directly because the helper can only ask as Alex.
    const reply = answer(catalogue, { method: 'GET', route: 'vault/copies', query: new URLSearchParams('me=Sam'), mobile: false, base: '' });
    expect(reply.body).toEqual({ count: 0, items: [], changed: false });
  });

  test('the changes on record: one undone, one too old to undo', () => {
    // The two refusals differ: 7002 is already undone, while 7001 still stands but can't be
    // reversed.
    expect(changes(buildCatalogue())).toEqual([
      { change_id: 7002, from: 'Sylveon', to: 'Sylveon (Prerelease stamp)', undone: true, can_undo: false },
      { change_id: 7001, from: 'Sylveon', to: 'Sylveon (Staff stamp)', undone: false, can_undo: false },
    ]);
  });

  test.each<[string, number, unknown]>([
    ['a holding that counts as a stamped copy', OWNED_IDS.stamped, 8801],
    ['one that counts as the plain card', OWNED_IDS.noSource, null],
  ])('one holding’s choice: %s', (_name, id, current) => {
    expect(ask(buildCatalogue(), 'GET', `vault/copies/${id}`).body.item).toMatchObject({ holding_id: id, current });
  });

  test('a sealed holding has no choice, an unknown one is not found', () => {
    const catalogue = buildCatalogue();
    // The sealed holding exists, so the reply succeeds with a null item; only an id that matches
    // no holding gives 404.
    expect(ask(catalogue, 'GET', `vault/copies/${OWNED_IDS.sealed}`).body).toEqual({ item: null });
    expect(ask(catalogue, 'GET', 'vault/copies/123456').status).toBe(404);
  });

  test('a pick settles the holding; its undo puts it back to wait, once', () => {
    const catalogue = buildCatalogue();
    ask(catalogue, 'POST', `holdings/${OWNED_IDS.paired}/copy`, { me: 'Alex', product_id: 8802 });
    expect(waiting(catalogue)).not.toContain(OWNED_IDS.paired);
    // The newest change comes first, so the pick just made is at the head of the list.
    const [made] = changes(catalogue);
    expect(made).toEqual({ change_id: 7003, from: 'Sylveon', to: 'Sylveon (Prerelease stamp)', undone: false, can_undo: true });

    expect(ask(catalogue, 'POST', 'vault/copies/undo/7003', { me: 'Alex' })).toEqual({ status: 200, body: { ok: true } });
    // The undo restores the earlier chosen flag along with the product, which is what brings the
    // holding back to the waiting list.
    expect(waiting(catalogue)).toContain(OWNED_IDS.paired);
    expect(changes(catalogue)[0]).toMatchObject({ undone: true, can_undo: false });
    // The change stays on record after its undo, hence a conflict rather than not found.
    expect(ask(catalogue, 'POST', 'vault/copies/undo/7003', { me: 'Alex' }).status).toBe(409);
  });

  // Ids are strings here because they travel as path segments.
  test.each<[string, string, number]>([
    ['a change too old to undo', '7001', 409],
    ['an unknown change', '9', 404],
  ])('undoing %s is refused', (_name, id, status) => {
    expect(ask(buildCatalogue(), 'POST', `vault/copies/undo/${id}`, { me: 'Alex' }).status).toBe(status);
  });
});
