import type { AlertRecord } from '../frame/push/alertsAnswer';
import { alertRows, NO_ALERTS, UNSUPPORTED, type AlertsView } from './alertRows';

function alert(alert_id: number | string | null, title = 'Pikachu under your max'): AlertRecord {
  return { alert_id, kind: 'wanted', title, body: '', created_at: '2024-05-01T12:00:00Z', state: 'sent', data: null };
}

// A person on a phone whose notifications are off, with the list answered.
function view(over: Partial<AlertsView> = {}): AlertsView {
  return { me: 'Ana', push: 'off', turningOn: false, message: null, answered: true, alerts: [], error: null, ...over };
}

const kinds = (v: AlertsView) => alertRows(v).map((row) => row.kind);

describe('the rows of the Alerts screen', () => {
  test.each<[string, Partial<AlertsView>, string[]]>([
    ['answered with alerts: the switch, the heading and the alerts', { alerts: [alert(1), alert(2)] }, ['turnOn', 'heading', 'alert', 'alert']],
    ['answered with none: says so', {}, ['turnOn', 'heading', 'empty']],
    ['before the first answer', { answered: false }, ['turnOn', 'heading', 'loading']],
    // catches an error shown over alerts already on screen
    ['a failed reload keeps the alerts shown', { alerts: [alert(1)], error: 'Not in the beta yet' }, ['turnOn', 'heading', 'alert']],
    ['a failed first read', { answered: false, error: 'Not in the beta yet' }, ['turnOn', 'heading', 'error']],
    ['while the phone is asked, no switch yet', { push: null }, ['heading', 'empty']],
    ['without a person, no switch', { me: null, answered: false }, ['heading', 'loading']],
    ['without a notification service, a line in place of the switch', { push: 'unsupported' }, ['line', 'heading', 'empty']],
    ['after turning on, its message under the switch', { message: 'Notifications are on for this phone.' }, ['turnOn', 'line', 'heading', 'empty']],
  ])('%s', (_name, over, want) => {
    expect(kinds(view(over))).toEqual(want);
  });

  test.each<[string, Partial<AlertsView>, string]>([
    ['loading', { answered: false }, 'Loading alerts…'],
    ['nobody chosen', { me: null, answered: false }, 'Pick who you are to see their alerts.'],
    ['no alerts', {}, NO_ALERTS],
    ['no service', { push: 'unsupported' }, UNSUPPORTED],
  ])('the text while %s', (_name, over, text) => {
    expect(alertRows(view(over)).map((row) => ('text' in row ? row.text : null))).toContain(text);
  });

  // catches two rows sharing a key when the server lists one alert twice or gives none an id
  test('every row has its own key', () => {
    const rows = alertRows(view({ alerts: [alert(1), alert(1), alert(null), alert(null)] }));
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});
