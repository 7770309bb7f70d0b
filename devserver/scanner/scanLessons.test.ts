/** @jest-environment node */
import { answer, type ApiRequest } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import type { Catalogue } from '../catalogue/records';

/**
 * Loose on purpose of checking: fields are unknown until a test compares them, so cases can also
 * send values of the wrong type.
 */
type Body = Record<string, unknown>;

/**
 * Sends one request straight to answer() and keeps only status and body, so toEqual can compare
 * the two exactly. Mobile stands for the public service and is off unless a test asks for it.
 */
function ask(catalogue: Catalogue, method: string, route: string, body?: Body, mobile = false) {
  const req: ApiRequest = { method, route, query: new URLSearchParams(), mobile, base: 'http://dev', body };
  const reply = answer(catalogue, req);
  return { status: reply.status, body: reply.body as Body };
}

/**
 * A lesson that is accepted as it stands. Each refusal below overrides one field, so the error can
 * come from that field alone.
 */
const lesson = (over: Body = {}): Body => ({ me: 'Alex', image: 'b64', card_id: 'sv8-254', why: 'from the phone scan', tags: ['glare'], ...over });

describe('the scanner’s test tags and lessons', () => {
  test('the tags are a list of texts', () => {
    const { status, body } = ask(buildCatalogue(), 'GET', 'scan/tags');
    expect(status).toBe(200);
    expect(Array.isArray(body.tags) && body.tags.every((t) => typeof t === 'string')).toBe(true);
  });

  test('a lesson is recorded with its card, reason and tags', () => {
    const c = buildCatalogue();
    expect(ask(c, 'POST', 'scan/learn', lesson())).toEqual({ status: 200, body: { ok: true } });
    // bytes is 3 because it is the length of the text 'b64'; the photo itself is not kept in the
    // entry.
    expect(c.lessons).toEqual([{ me: 'Alex', card_id: 'sv8-254', why: 'from the phone scan', tags: ['glare'], bytes: 3 }]);
  });

  // An unknown id is repeated in the error, while one that is not text, like 7, gives "No card
  // named".
  test.each<[string, Body, string]>([
    ['no person', lesson({ me: '' }), 'Say who is teaching'],
    ['no photo', lesson({ image: '' }), 'The photo was empty'],
    ['an unknown card', lesson({ card_id: 'nope-1' }), 'No card nope-1'],
    ['no card', lesson({ card_id: 7 }), 'No card named'],
  ])('%s is refused', (_name, body, error) => {
    const c = buildCatalogue();
    expect(ask(c, 'POST', 'scan/learn', body)).toEqual({ status: 400, body: { error } });
    // The list is created when the first lesson is stored, so undefined shows that nothing was
    // recorded before the refusal.
    expect(c.lessons).toBeUndefined();
  });

  test('the public service offers neither', () => {
    const c = buildCatalogue();
    expect(ask(c, 'GET', 'scan/tags', undefined, true).status).toBe(404);
    // The lesson is a valid one, so the 404 comes from the mobile flag and not from its fields.
    expect(ask(c, 'POST', 'scan/learn', lesson(), true).status).toBe(404);
  });
});

describe('adding a card already held', () => {
  test('the add says how many copies were there; a first copy has no note', () => {
    const c = buildCatalogue();
    // Both adds work on the same catalogue, so the second one finds what the first left.
    const add = () => ask(c, 'POST', 'holdings', { me: 'Jordan', card_id: 'base1-103', quantity: 2 });
    const first = add();
    expect(first.status).toBe(200);
    expect(first.body).not.toHaveProperty('note');
    // The note gives the 2 copies held before this add, not the 4 held after it.
    expect(add().body.note).toBe('You already had 2 copies of this card.');
  });
});
