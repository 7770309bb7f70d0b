// One of the person's alerts as the server lists them. The server decides what
// an alert is; the app counts, lists and opens them.

export type AlertKind = 'wanted' | 'target' | 'move' | 'ending' | 'breakout';

export type AlertRecord = {
  alert_id: number | string;
  kind: AlertKind | string;
  title: string;
  body: string;
  /** ISO time. */
  created_at: string;
  /** "held" while held back for quiet hours; "noted" never counts as unread. */
  state: string;
  data: { url?: string; card_id?: string } | null;
};

export type AlertsReply = { alerts?: AlertRecord[] };

export const ALERTS_MS = 10000;

export function alertsPath(me: string): string {
  return '/api/alerts?me=' + encodeURIComponent(me);
}
