import type { ReportRecord } from '../src/account/history/historyAnswer';
import type { ApiRequest, Reply } from './api';
import { ownEntry } from './ownEntry';

// The person's own problem reports as the team answered them: one of each
// status the app colours, one the app does not know, one without a status,
// with and without a reply. Only Alex has reported anything.

const REPORTS: Readonly<Record<string, readonly ReportRecord[]>> = {
  Alex: [
    { id: 412, status: 'Fixed', status_text: 'Fixed', text: 'The Vault total jumped after a scan.', kind_label: 'Problem', at: '2026-11-30T10:05:00Z', reply: 'Thanks! A scan counted twice; fixed in build 57.' },
    { id: 398, status: 'Planned', status_text: 'Planned', text: 'Let me sort binders by value.', kind_label: 'Idea', at: '2026-11-24T18:20:00Z', reply: 'On the list for next month.' },
    { id: 377, status: 'Needs info', status_text: 'Needs info', text: 'Price check froze at the show.', kind_label: 'Problem', at: '2026-11-18T14:00:00Z', reply: 'Which card was on top when it froze?' },
    { id: 351, status: 'Seen', status_text: 'Seen', text: 'The chart labels overlap on my phone.', kind_label: 'Problem', at: '2026-11-02T09:30:00Z' },
    { id: 340, status: 'New', text: 'Could the camera keep the torch on?', kind_label: 'Idea', at: '2026-10-28T20:45:00Z' },
  ],
};

/** GET feedback: the person's own reports, newest first; null for any other route (posts are recorded elsewhere). */
export function feedbackAnswer(req: ApiRequest): Reply | null {
  if (req.mobile || req.method !== 'GET' || req.route !== 'feedback') return null;
  return { status: 200, body: { reports: ownEntry(REPORTS, req.query.get('me') ?? '') ?? [] } };
}
