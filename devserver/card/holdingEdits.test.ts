/** @jest-environment node */
import { answer } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import { OWNED_IDS } from '../catalogue/ownedCopies';
import type { Catalogue } from '../catalogue/records';

type Body = Record<string, unknown>;

/**
 * The caller passes the catalogue in, so a save and the read after it work on the same data. A GET
 * names the person in the query; a POST names them in its body, or leaves them out for the mobile
 * form.
 */
function ask(catalogue: Catalogue, method: string, route: string, body?: unknown, mobile = false) {
  const reply = answer(catalogue, { method, route, query: new URLSearchParams(method === 'GET' ? 'me=Alex' : ''), mobile, base: 'http://dev', body });
  return { status: reply.status, body: reply.body as Body };
}

/**
 * Reads the holding back through the vault route, not from the catalogue's records, so a test sees
 * what a client would. It gives undefined once the holding is gone.
 */
const rowOf = (catalogue: Catalogue, id: number) =>
  (ask(catalogue, 'GET', 'vault').body.rows as Body[]).find((r) => r.holding_id === id);

describe('saving a holding', () => {
  test('only the fields sent change, and the notes say which', () => {
    const catalogue = buildCatalogue();
    const before = rowOf(catalogue, OWNED_IDS.paired)!;
    const saved = ask(catalogue, 'POST', `holdings/${OWNED_IDS.paired}`, { me: 'Alex', quantity: 3, paid: '$1,250.50' });
    // The words follow the order in which the save checks its fields, copies before price paid,
    // not the order of the keys sent.
    expect(saved).toEqual({ status: 200, body: { ok: true, notes: ['Saved: copies, price paid'] } });
    // Spreading `before` proves the fields that weren't sent stayed as they were. Value and gain
    // may move with the new quantity and price, so only their type is checked.
    expect(rowOf(catalogue, OWNED_IDS.paired)).toEqual({ ...before, quantity: 3, paid: 1250.5, value: expect.any(Number), gain: expect.any(Number) });
  });

  // Each case holds its title, the fields sent and the part of the row expected afterwards. In the
  // binder case the main binder becomes 2 first, so the list ['2', 1] loses its 2 and is stored as
  // [1], with the text id turned into a number.
  test.each<[string, Body, Body]>([
    ['an emptied price paid, date and sell price clear them', { paid: '', date: '', target_sell: ' ' }, { paid: null, date: '', target_sell: null }],
    ['a sell price as text', { target_sell: '45' }, { target_sell: 45 }],
    ['a binder id as text moves it, and other binders skip the main one', { binder_id: '2', also_binders: ['2', 1] }, { binder: 'Trade binder', also_binders: [1] }],
    ['emptied grading makes a slab raw', { grader: '', grade: '' }, { kind: 'card', grader: null, grade: null, condition: 'NM' }],
    ['a grader and grade make a slab', { grader: 'CGC', grade: '9.5' }, { kind: 'graded', grader: 'CGC', grade: '9.5' }],
    ['another printing', { variant: 'reverseHolofoil' }, { variant: 'reverseHolofoil' }],
  ])('%s', (_name, fields, changed) => {
    const catalogue = buildCatalogue();
    // Clearing the grading only shows something on a holding that starts as a slab; the other
    // cases run on the same raw copy.
    const id = fields.grader === '' ? OWNED_IDS.slab : OWNED_IDS.noSource;
    expect(ask(catalogue, 'POST', `holdings/${id}`, { me: 'Alex', ...fields }).status).toBe(200);
    expect(rowOf(catalogue, id)).toMatchObject(changed);
  });

  // Each case holds its title, the bad field and the exact message. 2026-02-30 has the right form
  // but rolls over into March, and '12..5' is left with two points, so both are refused.
  test.each<[string, Body, string]>([
    ['a price paid that is no number', { paid: 'abc' }, 'Paid each must be a number, like 12.50'],
    ['a sell price that is no number', { target_sell: '12..5' }, 'Your sell price must be a number, like 40'],
    ['a date that does not exist', { date: '2026-02-30' }, 'Bought on must be a date, like 2026-11-30'],
    ['copies of 0', { quantity: 0 }, 'Copies must be a whole number from 1 to 9,999'],
    ['copies of 1e308', { quantity: 1e308 }, 'Copies must be a whole number from 1 to 9,999'],
    ['another person’s binder', { binder_id: 3 }, 'No such binder'],
    ['other binders that are not a list', { also_binders: '2' }, 'Other binders must be a list'],
    ['a printing the card lacks', { variant: 'normal' }, 'The card has no such printing'],
    ['an unknown source', { source: 'Found it' }, 'Unknown source'],
    ['a grade without a grader', { grader: '', grade: '10' }, 'A slab needs its grader and grade'],
  ])('%s is refused and nothing changes', (_name, fields, error) => {
    const catalogue = buildCatalogue();
    const before = rowOf(catalogue, OWNED_IDS.noSource);
    // The valid quantity of 5 is checked before the bad field is reached, so a save that applied
    // fields as it went would leave 5 behind. The spread comes last so that the two copies cases
    // replace that 5 with their own bad quantity.
    expect(ask(catalogue, 'POST', `holdings/${OWNED_IDS.noSource}`, { me: 'Alex', quantity: 5, ...fields })).toEqual({ status: 400, body: { error } });
    expect(rowOf(catalogue, OWNED_IDS.noSource)).toEqual(before);
  });

  // catches an id with a "/" in it turning a save into a removal
  test('an encoded id is one holding: "9002/delete" removes nothing', () => {
    const catalogue = buildCatalogue();
    // Encoding turns the slash into %2F, so the route still splits into two parts and is handled
    // as a save. The decoded id matches no holding, hence the 404.
    expect(ask(catalogue, 'POST', `holdings/${encodeURIComponent(`${OWNED_IDS.noSource}/delete`)}`, { me: 'Alex', for_sale: true }).status).toBe(404);
    expect(rowOf(catalogue, OWNED_IDS.noSource)).toMatchObject({ for_sale: false });
  });

  test('the public form saves for the token’s person', () => {
    const catalogue = buildCatalogue();
    // No `me` is sent here; the last argument marks the request as mobile, and the owner has to
    // come from that.
    expect(ask(catalogue, 'POST', `holdings/${OWNED_IDS.noSource}`, { for_sale: true }, true).status).toBe(200);
    expect(rowOf(catalogue, OWNED_IDS.noSource)).toMatchObject({ for_sale: true });
  });
});

describe('removing holdings', () => {
  test('one by its id', () => {
    const catalogue = buildCatalogue();
    expect(ask(catalogue, 'POST', `holdings/${OWNED_IDS.pulled}/delete`, { me: 'Alex' })).toEqual({ status: 200, body: { ok: true } });
    expect(rowOf(catalogue, OWNED_IDS.pulled)).toBeUndefined();
    // The second removal runs on the same catalogue, so it finds nothing and answers 404 instead
    // of repeating the success.
    expect(ask(catalogue, 'POST', `holdings/${OWNED_IDS.pulled}/delete`, { me: 'Alex' }).status).toBe(404);
  });

  test('several at once, counting those already gone', () => {
    const catalogue = buildCatalogue();
    // Ids may be numbers or text. The last one belongs to no holding, so it is counted as skipped
    // and doesn't fail the request.
    const ids = [OWNED_IDS.pulled, String(OWNED_IDS.slab), 123456];
    expect(ask(catalogue, 'POST', 'holdings/delete', { me: 'Alex', ids })).toEqual({ status: 200, body: { removed: 2, skipped: 1 } });
    // Only a list is accepted: a bare word such as 'all' is refused, never read as every holding.
    expect(ask(catalogue, 'POST', 'holdings/delete', { me: 'Alex', ids: 'all' })).toEqual({ status: 400, body: { error: 'Say which holdings to remove' } });
  });
});

describe('the copy a holding counts as', () => {
  // Each case holds its title, the product id sent, the status expected and the product the
  // holding counts as afterwards. Null is a valid choice meaning the plain card, while a product
  // that isn't an option for this card answers 400 and leaves the holding as it was.
  test.each<[string, unknown, number, number | null]>([
    ['a stamped copy', 8801, 200, 8801],
    ['back to the plain card', null, 200, null],
    ['a copy of another card', 9999, 400, null],
  ])('%s', (_name, productId, status, counted) => {
    const catalogue = buildCatalogue();
    expect(ask(catalogue, 'POST', `holdings/${OWNED_IDS.paired}/copy`, { me: 'Alex', product_id: productId }).status).toBe(status);
    expect(rowOf(catalogue, OWNED_IDS.paired)).toMatchObject({ copy_product_id: counted });
  });
});
