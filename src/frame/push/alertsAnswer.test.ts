/*
 * Checks how `readAlerts` turns an untyped server reply into alert records. Full, partial and
 * malformed entries go in, and the expected values show that a field of the wrong type is replaced
 * by itself, without dropping its alert.
 */
import { readAlerts } from './alertsAnswer';

describe('the alerts answer', () => {
  test('alerts in the server order, each field read as the screen and the count read it', () => {
    const reply = {
      alerts: [
        { alert_id: 1, kind: 'wanted', title: 'Pikachu under your max', body: 'b', created_at: '2024-05-01T12:00:00Z', state: 'held', data: { card_id: 'base1-58', extra: 1 } },
        { alert_id: 'a-2', title: 7, created_at: 17, data: 'x' },
      ],
    };
    // Title 7 becomes '7', while the missing `kind` becomes '' and data 'x' becomes null; `extra`
    // is dropped from the first entry's data.
    expect(readAlerts(reply)).toEqual([
      { alert_id: 1, kind: 'wanted', title: 'Pikachu under your max', body: 'b', created_at: '2024-05-01T12:00:00Z', state: 'held', data: { card_id: 'base1-58' } },
      // catches a number taken for a time, which a browser reads as some year
      { alert_id: 'a-2', kind: '', title: '7', body: '', created_at: '', state: '', data: null },
    ]);
  });

  // catches an object as a title crashing the list
  test('a title or body that is no text reads as empty', () => {
    expect(readAlerts({ alerts: [{ title: { x: 1 }, body: ['b'] }] })).toMatchObject([{ alert_id: null, title: '', body: '' }]);
  });

  test.each<[string, unknown]>([
    ['no answer', null],
    ['no alerts field', {}],
    ['alerts that are a record', { alerts: { alert_id: 1 } }],
  ])('%s gives no alerts', (_name, reply) => {
    expect(readAlerts(reply)).toEqual([]);
  });
});
