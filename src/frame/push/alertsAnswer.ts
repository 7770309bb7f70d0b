import { query } from '../client/pathText';
import { readId, readText, recordOf } from '../client/replyFields';

// The person's alerts as the server lists them. The server decides what an
// alert is; the app counts, lists and opens them.

export type AlertKind = 'wanted' | 'target' | 'move' | 'ending' | 'breakout';

export type AlertRecord = {
  alert_id: number | string | null;
  kind: AlertKind | string;
  title: string;
  body: string;
  /** ISO time. */
  created_at: string;
  /** "held" while held back for quiet hours; "noted" never counts as unread. */
  state: string;
  data: { url?: string; card_id?: string } | null;
};

export const ALERTS_MS = 10000;

export function alertsPath(me: string): string {
  return `/api/alerts?${query({ me })}`;
}

function textOf(x: unknown): string {
  return typeof x === 'string' ? x : '';
}

function dataOf(x: unknown): AlertRecord['data'] {
  const data = recordOf(x);
  if (!data) return null;
  return {
    ...(typeof data.url === 'string' ? { url: data.url } : {}),
    ...(typeof data.card_id === 'string' ? { card_id: data.card_id } : {}),
  };
}

function alertOf(x: unknown): AlertRecord | null {
  const alert = recordOf(x);
  if (!alert) return null;
  return {
    alert_id: readId(alert.alert_id),
    kind: textOf(alert.kind),
    title: readText(alert.title),
    body: readText(alert.body),
    // Only a text is a time: a number would be read as some year.
    created_at: textOf(alert.created_at),
    state: textOf(alert.state),
    data: dataOf(alert.data),
  };
}

/** The alerts in the server's order; entries that are not records are left out. */
export function readAlerts(reply: unknown): AlertRecord[] {
  const alerts = recordOf(reply)?.alerts;
  if (!Array.isArray(alerts)) return [];
  return alerts.map(alertOf).filter((alert): alert is AlertRecord => alert !== null);
}
