import type { AlertRecord } from '../../frame/push/alertsAnswer';

// The "RECENT" block of the Alerts screen as rows: a placeholder, the error,
// the empty line, or the first alerts in the server's order.

export type RecentRow =
  | { kind: 'loading'; key: 'loading' }
  | { kind: 'error'; key: 'error'; text: string }
  | { kind: 'empty'; key: 'empty'; text: string }
  | { kind: 'alert'; key: string; alert: AlertRecord };

export type RecentView = {
  /** Whether any answer (or stored copy) of the list is shown. */
  answered: boolean;
  alerts: readonly AlertRecord[];
  error: string | null;
};

export const NO_ALERTS = 'Nothing yet. Alerts appear here as they happen.';
export const SHOWN_ALERTS = 30;

export function recentRows({ answered, alerts, error }: RecentView): RecentRow[] {
  if (!answered) return [error ? { kind: 'error', key: 'error', text: error } : { kind: 'loading', key: 'loading' }];
  if (alerts.length === 0) return [{ kind: 'empty', key: 'empty', text: NO_ALERTS }];
  // The server's list may name one alert twice.
  return alerts.slice(0, SHOWN_ALERTS).map((alert, index) => ({ kind: 'alert', key: `${alert.alert_id}-${index}`, alert }));
}

/** What a press on the row does: open the listing, open the card, or nothing. */
export function alertAction(alert: AlertRecord): { open: 'url'; url: string; label: string } | { open: 'card'; cardId: string; label: string } | null {
  if (alert.data?.url) return { open: 'url', url: alert.data.url, label: 'Open listing ↗' };
  if (alert.data?.card_id) return { open: 'card', cardId: alert.data.card_id, label: 'Open card' };
  return null;
}
