/** @jest-environment node */
import type { AlertRecord } from '../../src/frame/push/alertsAnswer';
import { answer, type ApiRequest } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import { pushRegistrations } from './pushDevices';
import type { Catalogue } from '../catalogue/records';

/**
 * Drives the alerts and push routes in process: ask builds a request and hands it to answer, so no
 * server runs. State hangs on the catalogue, so a setup post and the read that checks it must
 * share one, while a newly built catalogue starts without registrations or remembered first reads.
 * GET finds the person in the query, and the posts carry me in the body. Tests that check held or
 * sent states freeze the clock at NIGHT first, because an alert's time is counted back from the
 * first read.
 */
function ask(catalogue: Catalogue, method: string, route: string, { me = '', body = null as unknown, mobile = false } = {}) {
  const req: ApiRequest = { method, route, query: new URLSearchParams(me ? { me } : {}), mobile, base: 'http://x', body };
  return answer(catalogue, req);
}

// 23:00 UTC: the alerts of the last hour fall in the first owner's quiet hours, 22 to 8.
const NIGHT = new Date('2026-12-30T23:00:00Z');

// Tests here switch to fake timers without undoing it; without this reset the frozen clock would
// leak into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

describe('alerts', () => {
  test('an owner gets alerts newest first, with readable times, held and noted ones among them', () => {
    jest.useFakeTimers({ now: NIGHT });
    const catalogue = buildCatalogue(7);
    // With the clock frozen this equals the moment the alerts are counted back from. The newest is
    // set 12 minutes earlier, so no time may pass it.
    const before = Date.now();
    const { status, body } = ask(catalogue, 'GET', 'alerts', { me: 'Alex' }) as {
      status: number;
      body: { alerts: { created_at: string; state: string; data: { url?: string; card_id?: string } }[] };
    };
    expect(status).toBe(200);
    const times = body.alerts.map((a) => Date.parse(a.created_at));
    expect(times.every((t) => t < before + 1)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise reorder times itself and make
    // the comparison pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // No phone is registered, so quiet hours run on UTC: a wanted alert set back 12 minutes lands
    // at 22:48, inside 22 to 8.
    expect(body.alerts.filter((a) => a.state === 'held').length).toBeGreaterThan(0);
    expect(body.alerts.filter((a) => a.state === 'noted').length).toBeGreaterThan(0);
    // Card taps lead to cards the catalogue has; links are https.
    for (const a of body.alerts) {
      if (a.data.card_id) expect(catalogue.cards.some((c) => c.card_id === a.data.card_id)).toBe(true);
      if (a.data.url) expect(a.data.url).toMatch(/^https:\/\//);
    }
  });

  // Catches times made afresh at each read, which would never fall behind a visit.
  test('the times stay put between reads', () => {
    // The real clock runs here, so the two reads can fall at different moments. They agree because
    // the first read's moment is remembered per catalogue and person.
    const catalogue = buildCatalogue(7);
    const first = JSON.stringify(ask(catalogue, 'GET', 'alerts', { me: 'Alex' }).body);
    expect(JSON.stringify(ask(catalogue, 'GET', 'alerts', { me: 'Alex' }).body)).toBe(first);
  });

  test.each([
    ['an unknown person gets none', { me: 'Nobody' }, 200, { alerts: [] }],
    ['the public form is not offered', { me: 'Alex', mobile: true }, 404, { error: 'Not found' }],
  ])('%s', (_name, options, status, body) => {
    // An unknown person is still a valid question with an empty list, while the public form gets
    // no answer from the alerts code and ends as a 404.
    expect(ask(buildCatalogue(7), 'GET', 'alerts', options)).toEqual({ status, body });
  });
});

describe('alerts follow the person’s switches, quiet hours and wanted list', () => {
  type Setup = (catalogue: Catalogue) => void;
  const prefs = (change: object): Setup => (catalogue) => ask(catalogue, 'POST', 'push/prefs', { body: { me: 'Alex', ...change } });
  // Edits the first owner's want in place, with null for no max. A card that is not on the list
  // changes nothing and raises no error.
  const want = (cardId: string, max: number | null): Setup => (catalogue) => {
    const entry = catalogue.owners[0].wants.find((w) => w.card_id === cardId);
    if (entry) entry.max_price = max;
  };
  // Each call builds its own catalogue, so two calls in one test don't share changes. The setups
  // must run before the read, which applies switches, phone time zone and wants as they stand
  // then.
  const alerts = (...setups: Setup[]) => {
    jest.useFakeTimers({ now: NIGHT });
    const catalogue = buildCatalogue();
    for (const setup of setups) setup(catalogue);
    return (ask(catalogue, 'GET', 'alerts', { me: 'Alex' }).body as { alerts: AlertRecord[] }).alerts;
  };
  // Keeps the answer's order, so the expected lists check newest first as well as the states.
  const states = (list: AlertRecord[]) => list.map((a) => `${a.kind} ${a.state}`);

  // Counted back from 23:00, the rows fall at 22:48 wanted, 22:40 ending, 22:10 breakout and 20:50
  // target, then a move at 21:00 the day before, the Vault's move and the digest. The target is
  // sent because 20:50 is before quiet hours begin at 22.
  test.each<[string, Setup[], string[]]>([
    // the last hour's are held, but an auction ending; moves are off; the digest has no switch
    ['as they start', [], ['wanted held', 'ending sent', 'breakout held', 'target sent', 'move noted', 'move noted', 'digest noted']],
    ['quiet hours off: none held', [prefs({ quiet: { off: true } })], ['wanted sent', 'ending sent', 'breakout sent', 'target sent', 'move noted', 'move noted', 'digest noted']],
    // the Vault's move came at 23:00 four days ago, in quiet hours
    ['moves switched on: sent or held', [prefs({ on: { move: true } })], ['wanted held', 'ending sent', 'breakout held', 'target sent', 'move sent', 'move held', 'digest noted']],
    ['breakouts switched off: only noted', [prefs({ on: { breakout: false } })], ['wanted held', 'ending sent', 'breakout noted', 'target sent', 'move noted', 'move noted', 'digest noted']],
    [
      'a phone in New York: 23:00 UTC is its evening, before quiet hours',
      [(catalogue) => ask(catalogue, 'POST', 'push/register', { body: { me: 'Alex', token: 't1', tz: 'America/New_York' } })],
      ['wanted sent', 'ending sent', 'breakout sent', 'target sent', 'move noted', 'move noted', 'digest noted'],
    ],
    // catches "listed under your max" for a want without one
    ['a want’s max cleared: no listing is under it, and no target', [want('swsh12-197', null)], ['ending sent', 'breakout held', 'move noted', 'move noted', 'digest noted']],
  ])('%s', (_name, setups, expected) => {
    expect(states(alerts(...setups))).toEqual(expected);
  });

  test('a listing under the max names the wanted card and that max', () => {
    // The first alert is the newest; a wanted listing at 12 minutes back comes ahead of the
    // auction at 20.
    const [gengar] = alerts();
    expect(gengar).toMatchObject({ kind: 'wanted', title: 'Gengar is listed under your max' });
    expect(gengar.body).toContain('under your max of $80.00');
    // Clearing the first want's max takes its alert away, so the other want, raised to 200, moves
    // to the front.
    const [umbreon] = alerts(want('swsh12-197', null), want('sv8-029', 200));
    expect(umbreon).toMatchObject({ kind: 'wanted', title: 'Umbreon is listed under your max' });
    expect(umbreon.body).toContain('under your max of $200.00');
  });
});

describe('push registration', () => {
  const reg = (me: string, token: string) => ({ me, token, platform: 'android', tz: 'Europe/Berlin' });

  test('register keeps one entry per person and token; unregister drops only that one', () => {
    const catalogue = buildCatalogue(7);
    expect(ask(catalogue, 'POST', 'push/register', { body: reg('Alex', 't1') }).status).toBe(200);
    ask(catalogue, 'POST', 'push/register', { body: reg('Alex', 't1') });
    ask(catalogue, 'POST', 'push/register', { body: reg('Sam', 't1') });
    // Three posts leave two entries: Alex's repeat adds none, while the same token under Sam
    // counts as a separate registration.
    expect(pushRegistrations(catalogue)).toEqual([reg('Alex', 't1'), reg('Sam', 't1')]);
    expect(ask(catalogue, 'POST', 'push/unregister', { body: { me: 'Alex', token: 't1' } })).toEqual({
      status: 200,
      body: { ok: true },
    });
    // Sam's entry has the same token, so matching on the token alone would have dropped it too.
    expect(pushRegistrations(catalogue)).toEqual([reg('Sam', 't1')]);
  });

  test.each([
    ['no body', null],
    ['no token', { me: 'Alex', platform: 'android' }],
    ['an empty person', { me: ' ', token: 't1' }],
  ])('%s is refused with 400', (_name, body) => {
    const catalogue = buildCatalogue(7);
    expect(ask(catalogue, 'POST', 'push/register', { body }).status).toBe(400);
    // A refusal must come before anything is stored, so the status alone is not enough to check.
    expect(pushRegistrations(catalogue)).toEqual([]);
  });
});
