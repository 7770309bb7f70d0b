import { readAlerts } from './alertsAnswer';
import { unreadCount } from './unreadCount';

// The alerts as the server lists them, read as the count reads them.
const count = (alerts: unknown, seen: string | null) => unreadCount(readAlerts({ alerts }), seen);

const SEEN = '2024-05-01T12:00:00.000Z';

function alert(created_at: unknown, state = 'sent', kind: string = 'wanted') {
  return { alert_id: 1, kind, title: 't', body: 'b', created_at, state, data: null };
}

describe('unreadCount against the last-seen time', () => {
  test.each([
    // Catches a held alert being left out: held ones are still unread.
    ['a held alert after the visit counts', [alert('2024-05-01T12:00:01Z', 'held')], SEEN, 1],
    // Catches >= in place of >.
    ['an alert exactly at the visit does not count', [alert(SEEN)], SEEN, 0],
    ['an alert one millisecond later counts', [alert('2024-05-01T12:00:00.001Z')], SEEN, 1],
    ['an alert before the visit does not count', [alert('2024-05-01T11:59:59Z')], SEEN, 0],
    // Catches "noted" counted like any other state.
    ['a noted alert never counts', [alert('2024-06-01T00:00:00Z', 'noted'), alert('2024-06-01T00:00:00Z')], SEEN, 1],
    // Catches the count reading kinds: it reads only state and time.
    ['an unknown kind still counts', [alert('2024-06-01T00:00:00Z', 'sent', 'auction-won')], SEEN, 1],
    // Catches a missing time read as 0 or as now.
    ['an alert without a time never counts', [{ alert_id: 2, state: 'sent' }], null, 0],
    ['an unreadable alert time never counts', [alert('yesterday'), alert(17)], null, 0],
    // Catches an unreadable stored time read as the epoch, which would count everything.
    ['an unreadable stored time counts nothing', [alert('2024-06-01T00:00:00Z')], 'garbage', 0],
    ['nothing stored: every alert that is not noted counts', [alert('2001-01-01T00:00:00Z'), alert('2024-01-01T00:00:00Z', 'held'), alert('2024-01-01T00:00:00Z', 'noted')], null, 2],
    // Catches microsecond times (as Python servers send) failing to parse.
    ['microsecond times are compared to the millisecond', [alert('2024-05-01T12:00:00.000900+00:00'), alert('2024-05-01T12:00:00.001200+00:00')], SEEN, 1],
    ['an offset time is compared as the same instant', [alert('2024-05-01T14:00:01+02:00')], SEEN, 1],
  ])('%s', (_name, alerts, seen, n) => {
    expect(count(alerts, seen)).toBe(n);
  });

  test.each([
    ['no alerts field', undefined],
    ['null', null],
    ['a record instead of a list', { alert_id: 1 }],
  ])('%s counts 0', (_name, alerts) => {
    expect(count(alerts, null)).toBe(0);
  });

  test('entries that are not records are skipped, not thrown on', () => {
    expect(count([null, 'x', 3, alert('2024-06-01T00:00:00Z')], SEEN)).toBe(1);
  });
});
