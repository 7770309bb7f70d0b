/*
 * Pins the public-mode rules with tables: which team paths are mapped and to what, which give
 * null, and how a request body changes on the way out. The functions work on their arguments
 * alone, so there is no setup and rows can be added in any order. A new allowed path form needs a
 * row in the mapped table, and its near misses belong among the refused ones.
 */
import { NOT_IN_BETA, publicBody, publicPath, withTraining } from './publicPath';

test('the refusal reads as the app shows it', () => {
  expect(NOT_IN_BETA).toBe('Not in the beta yet');
});

describe('publicPath', () => {
  // Query pieces are filtered as raw text and never decoded. "me=Ash&virtual=1&&n=2" splits into
  // four pieces; the one starting with "me=" and the empty one go, leaving "virtual=1&n=2".
  // "mebers=2" and "name=me=x" stay, because only a piece that begins with "me=" is the person.
  // "card/100%25" decodes once to "100%", which cannot be decoded again, so it counts as plain
  // text and passes.
  test.each([
    ['/api/vault?me=Ash', '/api/mobile/vault'],
    ['/api/binders?virtual=1&me=Ash', '/api/mobile/binders?virtual=1'],
    ['/api/binders?me=Ash&virtual=1&&n=2', '/api/mobile/binders?virtual=1&n=2'],
    ['/api/card/sv1-25?variant=holo&me=Ash', '/api/mobile/card/sv1-25?variant=holo'],
    ['/api/search?q=pika%20chu&me=A%26B', '/api/mobile/search?q=pika%20chu'],
    ['/api/vault?mebers=2&me=', '/api/mobile/vault?mebers=2'],
    ['/api/vault?name=me=x', '/api/mobile/vault?name=me=x'],
    ['/api/wants/', '/api/mobile/wants'],
    ['/api/wants//', '/api/mobile/wants'],
    ['/api/sealed/123', '/api/mobile/sealed/123'],
    ['/api/set/sv1', '/api/mobile/set/sv1'],
    ['/api/sets', '/api/mobile/sets'],
    ['/api/binder/b-1', '/api/mobile/binder/b-1'],
    ['/api/binders/7', '/api/mobile/binders/7'],
    ['/api/binders/7/delete', '/api/mobile/binders/7/delete'],
    ['/api/binders/7/add-set', '/api/mobile/binders/7/add-set'],
    ['/api/binders/7/add-cards', '/api/mobile/binders/7/add-cards'],
    ['/api/holdings/delete', '/api/mobile/holdings/delete'],
    ['/api/holdings/9/delete', '/api/mobile/holdings/9/delete'],
    ['/api/wants/3/delete', '/api/mobile/wants/3/delete'],
    ['/api/scan', '/api/mobile/scan'],
    ['/api/scan/grade', '/api/mobile/scan/grade'],
    ['/api/scan/back', '/api/mobile/scan/back'],
    ['/api/pokemon', '/api/mobile/pokemon'],
    ['/api/me', '/api/mobile/me'],
    ['/api/username/check?name=ash', '/api/mobile/username/check?name=ash'],
    ['/api/health', '/api/mobile/health'],
    ['/api/card/a...b', '/api/mobile/card/a...b'],
    ['/api/card/100%25', '/api/mobile/card/100%25'],
    // just outside the refused characters: a space, the first after C1, an encoded backslash
    ['/api/card/sv1 25', '/api/mobile/card/sv1 25'],
    ['/api/card/sv1\u00a025', '/api/mobile/card/sv1\u00a025'],
    ['/api/card/sv1%5C25', '/api/mobile/card/sv1%5C25'],
  ])('%j is sent as %j', (path, mapped) => {
    expect(publicPath(path)).toBe(mapped);
  });

  // The path is checked for characters first, then shape, climbing segments and allowed forms;
  // null from any of them refuses it. "%252e%252e" becomes "%2e%2e" and then "..", which the third
  // round catches. "..%2Fadmin" decodes to "../admin", whose first piece climbs. "/api/card/"
  // loses its trailing slash, and "card" alone is no allowed form.
  test.each([
    // the frame's own team-only paths
    '/api/owners',
    '/api/client-error',
    '/api/feedback',
    '/api/app/latest',
    '/api/push/register',
    '/api/alerts?me=Ash',
    // near misses of allowed forms
    '/api/card/sv1/25',
    '/api/card/',
    '/api/sealed/12a',
    '/api/binders/7/rename',
    '/api/scan/learn',
    '/api/username/taken',
    '/api/vault/copies',
    '/api/Health',
    '/api/binders//delete',
    // not a team-form path
    '/api/',
    '/api',
    'api/vault',
    '/other/vault',
    'https://evil.test/api/vault',
    '/api/vault#top',
    '/api/vault?me=Ash#x',
    // dot segments, plain or encoded, could climb out of /api/mobile/
    '/api/card/..',
    '/api/card/.',
    '/api/card/%2e%2e',
    '/api/card/%2E%2e',
    '/api/card/.%2E',
    '/api/card/%2e',
    '/api/card/%252e%252e',
    '/api/card/..%2Fadmin',
    '/api/card/..%5Cadmin',
    '/api/card/..\\admin',
    '/api/binders/../delete',
    '/api/../owners',
    // the URL parser drops tabs and line breaks and reads "\" as "/": these reach /api/owners
    '/api/card/.\t.\\.\t.\\owners',
    '/api/card/.\r.\\owners',
    '/api/card/.\n.\\owners',
    // a backslash or a control character anywhere, query included
    '/api/card/sv1\\25',
    '/api/card/sv1-25?variant=a\\b',
    '/api/search?q=pika\tchu',
    '/api/card/sv1\u000025',
    '/api/card/sv1\u001f25',
    '/api/card/sv1\u007f25',
    '/api/card/sv1\u008525',
    '/api/card/sv1\u009f25',
    '\t/api/vault',
    '/api/vault\n',
  ])('%j is refused', (path) => {
    expect(publicPath(path)).toBeNull();
  });
});

describe('publicBody', () => {
  test('drops me from a record and keeps the rest', () => {
    const body = { me: 'Ash', card_id: 'sv1-25', qty: 2 };
    expect(publicBody(body)).toEqual({ card_id: 'sv1-25', qty: 2 });
    // The caller's record must still hold the person: publicBody builds a new record and does not
    // delete from the given one.
    expect(body).toHaveProperty('me', 'Ash');
  });

  // Only a top-level "me" is looked for, so the one inside the list's element stays. The check is
  // by identity, so these bodies come back as the same value and not as a copy.
  test.each([
    ['a list', [{ me: 'Ash' }]],
    ['an empty record', {}],
    ['nothing', undefined],
    ['text', 'me'],
  ])('sends %s unchanged', (_kind, body) => {
    expect(publicBody(body)).toBe(body);
  });
});

describe('withTraining', () => {
  // A function, so that every use gets a new record and no row can see a change made by another.
  const body = () => ({ image: 'b64', me: 'Ash' });

  test.each(['/api/scan', '/api/scan/bulk', '/api/scan/spread', '/api/scan/back', '/api/scan?fast=1'])(
    '%s gains training when the person agreed',
    (path) => {
      // The person is still in the result; dropping it is the work of publicBody alone.
      expect(withTraining(path, body(), 'yes')).toEqual({ ...body(), training: true });
    },
  );

  // Each row breaks one condition and meets the others. The choice is compared exactly, the path
  // without its query must be one of the four listed, so "/api/scanner" fails, and the list is
  // sent to a listed path with "yes" to show that only its shape stops it.
  test.each([
    ['the choice no', '/api/scan', body(), 'no'],
    ['no choice yet', '/api/scan', body(), null],
    ['a choice that is only nearly yes', '/api/scan', body(), 'Yes'],
    ['the grading read', '/api/scan/grade', body(), 'yes'],
    ['the learning post', '/api/scan/learn', body(), 'yes'],
    ['a path that only starts like a scan', '/api/scanner', body(), 'yes'],
    ['a list body', '/api/scan/bulk', [body()], 'yes'],
  ])('leaves the body alone for %s', (_case, path, given, choice) => {
    expect(withTraining(path, given, choice)).toBe(given);
  });
});
