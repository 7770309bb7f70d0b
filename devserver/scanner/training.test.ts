/** @jest-environment node */
import { answer, type ApiRequest } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import type { Catalogue } from '../catalogue/records';

type Body = Record<string, unknown>;

/**
 * The person and card travel in the query because the request body is the file itself, passed as
 * bytes with its content type.
 */
function ask(catalogue: Catalogue, method: string, route: string, query: string, bytes?: Uint8Array, contentType?: string) {
  const req: ApiRequest = { method, route, query: new URLSearchParams(query), mobile: false, base: 'http://dev', bytes, contentType };
  const reply = answer(catalogue, req);
  return { status: reply.status, body: reply.body as Body };
}

const upload = (c: Catalogue, query: string, bytes?: Uint8Array, type = 'image/jpeg') => ask(c, 'POST', 'train/upload', query, bytes, type);
const mine = (c: Catalogue, me = 'Alex') =>
  ask(c, 'GET', 'train/uploads', `mine=1&me=${me}`).body.uploads as { card_id: string; bytes: number; kind: string; pulled: boolean }[];

describe('training uploads', () => {
  test('a file is kept by size and type; the same bytes again are a duplicate and not kept twice', () => {
    const c = buildCatalogue();
    // The sample uploads are already in the list, so the test counts from there.
    const before = mine(c).length;
    expect(upload(c, 'me=Alex&card_id=sv8-254', new Uint8Array([0xff, 0xd8, 0xff]))).toEqual({ status: 200, body: { ok: true, duplicate: false } });
    expect(upload(c, 'me=Alex&card_id=sv8-254', new Uint8Array([0xff, 0xd8, 0xff]))).toEqual({ status: 200, body: { ok: true, duplicate: true } });
    // Other bytes of another type for the same card are a new upload, not a duplicate.
    upload(c, 'me=Alex&card_id=sv8-254', new Uint8Array([9]), 'video/mp4');
    const list = mine(c);
    // Three uploads were sent and one was a duplicate, which leaves two more.
    expect(list).toHaveLength(before + 2);
    // Newest first: the one-byte video, then the three-byte photo.
    expect(list.slice(0, 2)).toEqual([
      expect.objectContaining({ card_id: 'sv8-254', bytes: 1, kind: 'video', pulled: false }),
      expect.objectContaining({ card_id: 'sv8-254', bytes: 3, kind: 'photo', pulled: false }),
    ]);
  });

  test('the list starts with some uploads, some already used, and only the person’s own', () => {
    const c = buildCatalogue();
    // Order does not matter here; the list needs at least one used and one unused upload.
    expect(mine(c).map((u) => u.pulled)).toEqual(expect.arrayContaining([true, false]));
    expect(mine(c, 'Sam').every((u) => u.card_id === 'sv8-253')).toBe(true);
    // An unknown name gets an empty list, not an error.
    expect(mine(c, 'Nobody')).toEqual([]);
  });

  // Each row breaks one thing and leaves the rest valid, so the message shows which check refused
  // it.
  test.each<[string, string, Uint8Array | undefined, string]>([
    ['an unknown card', 'me=Alex&card_id=zz-1', new Uint8Array([1]), 'No card zz-1'],
    ['no card', 'me=Alex', new Uint8Array([1]), 'No card named'],
    ['no person', 'card_id=sv8-254', new Uint8Array([1]), 'Say who is sending'],
    ['an empty file', 'me=Alex&card_id=sv8-254', undefined, 'The file was empty'],
  ])('%s is refused with its reason', (_case, query, bytes, error) => {
    expect(upload(buildCatalogue(), query, bytes)).toEqual({ status: 400, body: { error } });
  });
});
