/** @jest-environment node */
import { answer, type ApiRequest } from './api';
import { pushRegistrations } from './alerts';
import { buildCatalogue } from './catalogue';
import type { Catalogue } from './records';

/**
 * Sends hand-built requests straight to the API's `answer`, with no server running, to check the
 * alerts list and push registration. Alerts and registrations are kept per catalogue, so each test
 * builds its own and starts empty. The alerts route gets the person through the query, while the
 * push routes read `me` from the body.
 */
function ask(catalogue: Catalogue, method: string, route: string, { me = '', body = null as unknown, mobile = false } = {}) {
  const req: ApiRequest = { method, route, query: new URLSearchParams(me ? { me } : {}), mobile, base: 'http://x', body };
  return answer(catalogue, req);
}

describe('alerts', () => {
  test('an owner gets alerts newest first, with readable times, held and noted ones among them', () => {
    const catalogue = buildCatalogue(7);
    // Taken before the list is built; the newest alert is set 12 minutes back, so each time falls
    // well below this.
    const before = Date.now();
    const { status, body } = ask(catalogue, 'GET', 'alerts', { me: 'Alex' }) as {
      status: number;
      body: { alerts: { created_at: string; state: string; data: { url?: string; card_id?: string } }[] };
    };
    expect(status).toBe(200);
    const times = body.alerts.map((a) => Date.parse(a.created_at));
    expect(times.every((t) => t < before + 1)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise reorder the very list being
    // checked.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(body.alerts.filter((a) => a.state === 'held').length).toBeGreaterThan(0);
    expect(body.alerts.filter((a) => a.state === 'noted').length).toBeGreaterThan(0);
    // Card taps lead to cards the catalogue has; links are https.
    for (const a of body.alerts) {
      // An alert may carry a card, a link or neither, so each check runs only where its field is
      // present.
      if (a.data.card_id) expect(catalogue.cards.some((c) => c.card_id === a.data.card_id)).toBe(true);
      if (a.data.url) expect(a.data.url).toMatch(/^https:\/\//);
    }
  });

  // Catches times made afresh at each read, which would never fall behind a visit.
  test('the times stay put between reads', () => {
    // Both reads must use this one catalogue: the list is built on the first read and kept under
    // the owner's name, while a new catalogue would get new times.
    const catalogue = buildCatalogue(7);
    const first = JSON.stringify(ask(catalogue, 'GET', 'alerts', { me: 'Alex' }).body);
    expect(JSON.stringify(ask(catalogue, 'GET', 'alerts', { me: 'Alex' }).body)).toBe(first);
  });

  test.each([
    ['an unknown person gets none', { me: 'Nobody' }, 200, { alerts: [] }],
    ['the public form is not offered', { me: 'Alex', mobile: true }, 404, { error: 'Not found' }],
  ])('%s', (_name, options, status, body) => {
    expect(ask(buildCatalogue(7), 'GET', 'alerts', options)).toEqual({ status, body });
  });
});

describe('push registration', () => {
  const reg = (me: string, token: string) => ({ me, token, platform: 'android', tz: 'Europe/Berlin' });

  test('register keeps one entry per person and token; unregister drops only that one', () => {
    const catalogue = buildCatalogue(7);
    expect(ask(catalogue, 'POST', 'push/register', { body: reg('Alex', 't1') }).status).toBe(200);
    ask(catalogue, 'POST', 'push/register', { body: reg('Alex', 't1') });
    ask(catalogue, 'POST', 'push/register', { body: reg('Sam', 't1') });
    // Alex's repeat replaces the entry at its own index, so the order holds. Sam's shares the
    // token but not the person, so it is added.
    expect(pushRegistrations(catalogue)).toEqual([reg('Alex', 't1'), reg('Sam', 't1')]);
    expect(ask(catalogue, 'POST', 'push/unregister', { body: { me: 'Alex', token: 't1' } })).toEqual({
      status: 200,
      body: { ok: true },
    });
    expect(pushRegistrations(catalogue)).toEqual([reg('Sam', 't1')]);
  });

  test.each([
    ['no body', null],
    ['no token', { me: 'Alex', platform: 'android' }],
    ['an empty person', { me: ' ', token: 't1' }],
  ])('%s is refused with 400', (_name, body) => {
    const catalogue = buildCatalogue(7);
    expect(ask(catalogue, 'POST', 'push/register', { body }).status).toBe(400);
    // The refusal comes before the list is touched, so a blank person such as ' ' leaves no
    // partial entry.
    expect(pushRegistrations(catalogue)).toEqual([]);
  });
});
