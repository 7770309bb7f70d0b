import type { ReportRecord } from '../../src/account/admin/historyAnswer';
import type { ApiRequest, Reply } from '../api';
import { fieldsOf } from '../http/http';
import { ownEntry } from '../http/ownEntry';
import type { Catalogue } from '../catalogue/records';

// Reports: the person's own problem reports as the team answered them, and
// what the app sends. A report from the report sheet is kept and listed first
// with the person's reports, where its confirmation sends the person; ratings
// and the app's own error reports reach the team only (the request log keeps
// their bodies). The samples have one report of each status the app colours,
// one the app does not know, one without a status, with and without a reply;
// only Alex has reported anything.

const SAMPLES: Readonly<Record<string, readonly ReportRecord[]>> = {
  Alex: [
    { id: 412, status: 'Fixed', status_text: 'Fixed', text: 'The Vault total jumped after a scan.', kind_label: 'Problem', at: '2026-11-30T10:05:00Z', reply: 'Thanks! A scan counted twice; fixed in build 57.' },
    { id: 398, status: 'Planned', status_text: 'Planned', text: 'Let me sort binders by value.', kind_label: 'Idea', at: '2026-11-24T18:20:00Z', reply: 'On the list for next month.' },
    { id: 377, status: 'Needs info', status_text: 'Needs info', text: 'Price check froze at the show.', kind_label: 'Problem', at: '2026-11-18T14:00:00Z', reply: 'Which card was on top when it froze?' },
    { id: 351, status: 'Seen', status_text: 'Seen', text: 'The chart labels overlap on my phone.', kind_label: 'Problem', at: '2026-11-02T09:30:00Z' },
    { id: 340, status: 'New', text: 'Could the camera keep the torch on?', kind_label: 'Idea', at: '2026-10-28T20:45:00Z' },
  ],
};

/** The report sheet's kinds, as the team names them. */
const SHEET_KINDS: Readonly<Record<string, string>> = { bug: 'Problem', data: 'Wrong data', idea: 'Idea' };
const RATING = 'rating';
const TEXT_MAX = 4000;

// Kept per catalogue, so a reset starts over with the new one; by the name sent.
const stores = new WeakMap<Catalogue, Map<string, ReportRecord[]>>();

function sentBy(catalogue: Catalogue): Map<string, ReportRecord[]> {
  let sent = stores.get(catalogue);
  if (!sent) {
    sent = new Map();
    stores.set(catalogue, sent);
  }
  return sent;
}

function reportsOf(catalogue: Catalogue, me: string): ReportRecord[] {
  return [...(sentBy(catalogue).get(me) ?? []), ...(ownEntry(SAMPLES, me) ?? [])];
}

function nextId(catalogue: Catalogue): number {
  const all = [...Object.values(SAMPLES), ...sentBy(catalogue).values()].flat();
  return Math.max(0, ...all.map((r) => Number(r.id))) + 1;
}

const ok = (body: unknown): Reply => ({ status: 200, body });
const refused = (error: string): Reply => ({ status: 400, body: { error } });

function keep(catalogue: Catalogue, body: Record<string, unknown>): Reply {
  const kind = typeof body.kind === 'string' ? body.kind : '';
  if (kind === RATING) return ok({ ok: true });
  const label = ownEntry(SHEET_KINDS, kind);
  if (!label) return refused('A report is a problem (bug), wrong data (data), an idea (idea) or a rating');
  const text = typeof body.text === 'string' ? body.text.trim() : '';
  if (!text) return refused('Say what happened, or what you’d like.');
  if (text.length > TEXT_MAX) return refused(`A report is at most ${TEXT_MAX} characters`);
  // A report sent before the app knew its person reaches the team but no one's list.
  if (typeof body.me !== 'string' || body.me === '') return ok({ ok: true });
  const report: ReportRecord = { id: nextId(catalogue), status: 'New', status_text: 'New', text, kind_label: label, at: new Date().toISOString() };
  const sent = sentBy(catalogue);
  sent.set(body.me, [report, ...(sent.get(body.me) ?? [])]);
  return ok({ ok: true, id: report.id });
}

/** GET and POST feedback (team only) and POST client-error; null for any other route. */
export function feedbackAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  const route = `${req.method} ${req.route}`;
  if (route === 'POST client-error') return ok({ ok: true });
  if (req.mobile || req.route !== 'feedback') return null;
  if (req.method === 'GET') return ok({ reports: reportsOf(catalogue, req.query.get('me') ?? '') });
  return req.method === 'POST' ? keep(catalogue, fieldsOf(req.body)) : null;
}
