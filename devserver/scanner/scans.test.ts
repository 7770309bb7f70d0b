/** @jest-environment node */
import { answer, type ApiRequest } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import type { Catalogue } from '../catalogue/records';
import { setScanAnswers } from './scans';

type Body = Record<string, unknown>;

/**
 * Returns the body alone: the scan routes answer 200 even when a read fails and tell the failure
 * in the body.
 */
function post(catalogue: Catalogue, route: string, body: Body, mobile = false) {
  const req: ApiRequest = { method: 'POST', route, query: new URLSearchParams(), mobile, base: 'http://dev', body };
  return answer(catalogue, req).body as Body;
}

describe('the camera’s reads', () => {
  test('fronts answer as set, in order, then confidently with a catalogue card', () => {
    const c = buildCatalogue();
    // The control is called directly, not through answer(). It sets five answers for six reads,
    // which leaves the last read to the default.
    expect(setScanAnswers(c, { answers: ['unsure', 'error', 'cgc', 'dark', 'learned'] }).status).toBe(200);
    // The reads run one after another on one catalogue, each taking the next answer, so the names
    // on the left must keep the order of the list above.
    const [unsure, error, cgc, dark, learned, plain] = Array.from({ length: 6 }, () => post(c, 'scan', { image: 'b64', me: 'Alex' }));
    expect(unsure).toMatchObject({ status: 'unsure' });
    // An unsure read offers five cards to choose from, where a confident one has a single match.
    expect(unsure.matches).toHaveLength(5);
    expect(error).toMatchObject({ status: 'error', message: expect.any(String) });
    // A certificate number of null is expected here, so the slab is recognised without its number
    // being read.
    expect(cgc).toMatchObject({ status: 'confident', preset: { grader: 'CGC', cert_no: null } });
    expect(dark).toMatchObject({ dark: true, tip: expect.any(String) });
    expect(learned).toMatchObject({ learned: true });
    expect(plain).toMatchObject({ status: 'confident', card_image: 'b64', grading: { estimate: { sides: { front: { psa: 9 } } } } });
    const [best] = plain.matches as Body[];
    // Checks that the match is a real catalogue card without fixing which one, as that depends on
    // how many reads came before.
    expect(c.cards.some((card) => card.card_id === best.card_id)).toBe(true);
  });

  test('the public service reads scans too', () => {
    // Unlike the test tags and lessons, these routes do not look at the mobile flag. The person is
    // left out too, and the read still succeeds.
    expect(post(buildCatalogue(), 'scan', { image: 'b64' }, true)).toMatchObject({ status: 'confident' });
  });

  test.each<[string, Body, Body]>([
    ['a certificate-only read without its number', { image: 'b', cert_only: true }, { ok: true, cert_no: '4123456789' }],
    ['a slab’s back not read through the case', { image: 'b', slab: true }, { ok: true, through_case: true, looks: 'clean' }],
    ['an empty photo read', { image: '' }, { ok: false, message: 'No photo came with the request' }],
  ])('the back: %s', (_fault, body, reply) => {
    // Compares only the fields listed, so the slab's reply may also carry its grading and photo.
    expect(post(buildCatalogue(), 'scan/back', body)).toMatchObject(reply);
  });

  test('several cards in one photo, at most the room given', () => {
    // A spread holds three cards at most: room for 9 still gives 3, and room for 2 cuts it to 2.
    expect(post(buildCatalogue(), 'scan/spread', { image: 'b', room: 9, me: 'Alex' })).toMatchObject({ found: 3, preview: 'b' });
    expect(post(buildCatalogue(), 'scan/spread', { image: 'b', room: 2 }).results).toHaveLength(2);
    expect(post(buildCatalogue(), 'scan/spread', { image: '' })).toMatchObject({ found: 0 });
  });

  // Three ways to fail: text in place of a list, a list with an unknown kind, and no list. Each
  // body has its own array because test.each spreads a row into arguments.
  test.each([[{ answers: 'unsure' }], [{ answers: ['maybe'] }], [{}]])('a bad control body is refused: %j', (body) => {
    expect(setScanAnswers(buildCatalogue(), body).status).toBe(400);
  });
});
