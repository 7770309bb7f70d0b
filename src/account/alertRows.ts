import type { AlertRecord } from '../frame/push/alertsAnswer';
import type { PushStatus } from '../frame/push/registration';

// The Alerts screen as one list of rows: the notification switch and its
// message, then the recent alerts or what stands in for them.

export type AlertsRow =
  | { kind: 'line'; key: string; text: string }
  | { kind: 'turnOn'; key: 'turn-on'; busy: boolean; me: string }
  | { kind: 'heading'; key: 'recent'; text: string }
  | { kind: 'loading'; key: 'loading'; text: string }
  | { kind: 'error'; key: 'error'; text: string }
  | { kind: 'empty'; key: 'empty'; text: string }
  | { kind: 'alert'; key: string; alert: AlertRecord };

export type AlertsView = {
  me: string | null;
  /** The phone's notification state; none until it is known. */
  push: PushStatus | null;
  turningOn: boolean;
  /** What turning notifications on ended with. */
  message: string | null;
  /** Whether any answer (or stored copy) of the list is shown. */
  answered: boolean;
  alerts: readonly AlertRecord[];
  error: string | null;
};

export const UNSUPPORTED = 'This version of the app can’t show notifications.';
export const NO_ALERTS = 'Nothing yet. Alerts appear here as they happen.';

function recent({ me, answered, alerts, error }: AlertsView): AlertsRow[] {
  if (!answered) {
    if (error) return [{ kind: 'error', key: 'error', text: error }];
    const text = me ? 'Loading alerts…' : 'Pick who you are to see their alerts.';
    return [{ kind: 'loading', key: 'loading', text }];
  }
  if (alerts.length === 0) return [{ kind: 'empty', key: 'empty', text: NO_ALERTS }];
  // The server's list may name one alert twice.
  return alerts.map((alert, i) => ({ kind: 'alert', key: `${alert.alert_id}-${i}`, alert }));
}

export function alertRows(view: AlertsView): AlertsRow[] {
  const { me, push, turningOn, message } = view;
  const rows: AlertsRow[] = [];
  if (push === 'unsupported') rows.push({ kind: 'line', key: 'unsupported', text: UNSUPPORTED });
  if (me && push !== null && push !== 'unsupported') rows.push({ kind: 'turnOn', key: 'turn-on', busy: turningOn, me });
  if (message) rows.push({ kind: 'line', key: 'message', text: message });
  rows.push({ kind: 'heading', key: 'recent', text: 'RECENT' });
  return [...rows, ...recent(view)];
}
