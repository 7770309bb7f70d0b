/** @jest-environment node */
import { createFixture } from '../fixture';
import { BODY_KEPT, LOG_KEPT, TEXT_KEPT, cutBody } from './requestLog';

/** A scan as the app posts it: a photo of a few hundred KB in Base64 beside small fields. */
const scanBody = () => ({ me: 'Alex', image: 'A'.repeat(300_000), training: true });

describe('cutBody', () => {
  // Long texts are shortened wherever they sit, also in a record within a list, while numbers,
  // booleans and short texts beside them stay readable.
  test.each<[string, unknown, unknown]>([
    // [case, body, kept as]
    ['nothing', null, null],
    ['a small record, whole', { me: 'Alex', card_id: 'sv1-25', quantity: 2 }, { me: 'Alex', card_id: 'sv1-25', quantity: 2 }],
    ['a scan: its photo cut, its fields whole', scanBody(), { me: 'Alex', image: 'A'.repeat(TEXT_KEPT) + '…', training: true }],
    ['a long stack inside a list', [{ stack: 's'.repeat(5000), fatal: false }], [{ stack: 's'.repeat(TEXT_KEPT) + '…', fatal: false }]],
  ])('%s', (_case, body, kept) => {
    expect(cutBody(body)).toEqual(kept);
  });

  // No single text here is long, so shortening texts cannot help and the limit on the whole body
  // has to act.
  test('a body of many small fields becomes the start of its JSON text', () => {
    const many = Array.from({ length: 2000 }, (_, i) => ({ card_id: `sv1-${i}` }));
    const kept = cutBody(many);
    expect(typeof kept).toBe('string');
    // The result is BODY_KEPT characters and an ellipsis, so it is text to look at and no longer
    // parses as JSON.
    expect(kept).toBe(JSON.stringify(many).slice(0, BODY_KEPT) + '…');
  });
});

describe('the fixture’s request log', () => {
  // Hands requests straight to the fixture, with no port opened.
  const send = (fixture: ReturnType<typeof createFixture>, method: string, url: string, body = '') =>
    fixture.handle({ method, url, body, base: 'http://x' });

  test(`keeps the last ${LOG_KEPT} requests, oldest out`, async () => {
    const fixture = createFixture();
    // Each request is awaited, so the log order is the sending order. Three too many push out 0, 1
    // and 2, leaving 3 as the oldest.
    for (let i = 0; i < LOG_KEPT + 3; i++) await send(fixture, 'GET', `/api/health?i=${i}`);
    const { log } = fixture.state;
    expect(log).toHaveLength(LOG_KEPT);
    expect([log[0].path, log.at(-1)?.path]).toEqual(['/api/health?i=3', `/api/health?i=${LOG_KEPT + 2}`]);
  });

  test('keeps a large body cut, with the fields a test reads', async () => {
    const fixture = createFixture();
    await send(fixture, 'POST', '/api/scan', JSON.stringify(scanBody()));
    const [entry] = fixture.state.log;
    // The body was sent as JSON text, but the log holds it parsed, so tests can read its fields.
    expect(entry.body).toMatchObject({ me: 'Alex', training: true });
    // Cutting the 300,000-character photo is enough to bring this body under the limit, so it
    // remains a record.
    expect(JSON.stringify(entry.body).length).toBeLessThanOrEqual(BODY_KEPT);
  });
});
