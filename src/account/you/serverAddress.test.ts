import { addressOf, healthLine } from './serverAddress';

describe('the server address form', () => {
  test.each<[string, string]>([
    ['  http://10.0.0.2:8502/// ', 'http://10.0.0.2:8502'],
    ['   ', 'http://default'],
    // without a scheme every request would fail as unreachable
    ['10.0.0.2:8502/', 'http://10.0.0.2:8502'],
    ['https://team.example', 'https://team.example'],
  ])('%j is stored as %j', (typed, stored) => {
    expect(addressOf(typed, 'http://default')).toBe(stored);
  });

  test.each<[string, unknown, string]>([
    ['a well server', { ok: true, prices: '2026-12-01' }, 'Connected. Prices from 2026-12-01.'],
    ['a well server without a price day', { ok: true, prices: '' }, 'Connected. Prices from unknown date.'],
    // catches a truthy "ok" that is not true taken for a well server
    ['an ok that is only text', { ok: 'true', prices: '2026-12-01' }, 'The server answered, but not OK.'],
    ['a page that is not JSON', {}, 'The server answered, but not OK.'],
    ['no record at all', 'OK', 'The server answered, but not OK.'],
  ])('the line for %s', (_name, reply, line) => {
    expect(healthLine(reply)).toBe(line);
  });
});
