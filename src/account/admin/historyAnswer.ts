import { isRecord } from '../../frame/client/isRecord';
import { query, segment } from '../../frame/client/pathText';
import { readId, readNumber, recordOf, textOrNone } from '../../frame/client/replyFields';

// The answers of the history screen, read field by field: the person's Vault
// history with its confirmation phrase, their own reports and their uploads
// for training; and the replies of the deletions and the backup.

export type HistoryEntry = {
  key: string;
  /** "import", "manual", "scan", "legacy", or a kind this app does not know. */
  kind: string;
  title: string;
  when_et?: string;
  /** ISO time, used when `when_et` is missing. */
  when?: string;
  count: number;
  cost?: number;
};

export type History = { entries: HistoryEntry[]; confirm: string; total: number };

export type ReportRecord = {
  id: number | string;
  status?: string;
  status_text?: string;
  text: string;
  kind_label?: string;
  at?: string;
  reply?: string;
};

export type UploadRow = {
  id: number | string;
  kind: 'video' | 'photo';
  card_id: string | null;
  name: string | null;
  number: string | null;
  at: string | null;
  bytes: number | null;
  pulled: boolean;
};

export const DEFAULT_CONFIRM = 'REMOVE EVERYTHING';
export const HISTORY_DELETE_PATH = '/api/history/delete';
export const HISTORY_CLEAR_PATH = '/api/history/clear';
export const DELETE_MS = 30000;
export const BACKUP_MS = 30000;
export const CLEAR_MS = 60000;
export const UNSEND_MS = 15000;

export function historyPath(me: string): string {
  return `/api/history?${query({ me })}`;
}

export function backupPath(me: string): string {
  return `/api/history/backup?${query({ me })}`;
}

export function feedbackPath(me: string): string {
  return `/api/feedback?${query({ me })}`;
}

export function myUploadsPath(me: string): string {
  return `/api/train/uploads?mine=1&${query({ me })}`;
}

export function unsendPath(id: number | string): string {
  return `/api/train/${segment(id)}/delete`;
}

function listOf(reply: unknown, field: string): Record<string, unknown>[] {
  const list = recordOf(reply)?.[field];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text field that is there and not blank, else nothing. */
function filled(value: unknown): string | undefined {
  const found = textOrNone(value);
  return found !== null && found.trim() !== '' ? found : undefined;
}

function entryOf(record: Record<string, unknown>): HistoryEntry | null {
  const key = readId(record.key);
  if (key === null) return null;
  const cost = readNumber(record.cost);
  const when_et = filled(record.when_et);
  const when = filled(record.when);
  return {
    key: String(key),
    kind: text(record.kind),
    title: text(record.title),
    ...(when_et ? { when_et } : {}),
    ...(when ? { when } : {}),
    count: readNumber(record.count) ?? 0,
    ...(cost !== null ? { cost } : {}),
  };
}

/** The history; a blank or missing phrase is the default one, so an empty field never matches it. */
export function readHistory(reply: unknown): History {
  const entries = listOf(reply, 'entries').map(entryOf).filter((entry): entry is HistoryEntry => entry !== null);
  const confirm = filled(recordOf(reply)?.confirm)?.trim() ?? DEFAULT_CONFIRM;
  return { entries, confirm, total: readNumber(recordOf(reply)?.total) ?? 0 };
}

export function readReports(reply: unknown): ReportRecord[] {
  return listOf(reply, 'reports').flatMap((report) => {
    const id = readId(report.id);
    if (id === null) return [];
    const fields = { status: filled(report.status), status_text: filled(report.status_text), kind_label: filled(report.kind_label), at: filled(report.at), reply: filled(report.reply) };
    const present = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    return [{ id, text: text(report.text), ...present }];
  });
}

export function readUploadRows(reply: unknown): UploadRow[] {
  return listOf(reply, 'uploads').flatMap((upload) => {
    const id = readId(upload.id);
    if (id === null) return [];
    return [
      {
        id,
        kind: upload.kind === 'video' ? 'video' : 'photo',
        card_id: filled(upload.card_id) ?? null,
        name: filled(upload.name) ?? null,
        number: filled(upload.number) ?? null,
        at: filled(upload.at) ?? null,
        bytes: readNumber(upload.bytes),
        pulled: upload.pulled === true,
      },
    ];
  });
}

/** The holdings a deletion or a clear removed; a reply without a count counts as none. */
export function readDeleted(reply: unknown): number {
  return readNumber(recordOf(reply)?.deleted) ?? 0;
}

/** The backup's text; a reply without it is a failure, never an empty file. */
export function readBackup(reply: unknown): string {
  const csv = recordOf(reply)?.csv;
  if (typeof csv !== 'string' || csv === '') throw new Error('The server sent no backup');
  return csv;
}
