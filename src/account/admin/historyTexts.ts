import { ownEntry } from '../../frame/client/ownEntry';
import { counted, money } from '../../frame/kit/format';
import { isoWhen } from '../../frame/kit/time';
import { sizeText, statusText } from '../../frame/training/trainRules';
import type { HistoryEntry, ReportRecord, UploadRow } from './historyAnswer';

// The words of the history screen: labels, lines, the delete question, the
// toasts, and the checks of the typed phrase.

const KIND_LABELS: Readonly<Record<string, string>> = {
  import: 'IMPORT',
  manual: 'ADDED BY HAND',
  scan: 'SCANNED',
  legacy: 'BEFORE HISTORY',
};

export function kindLabel(kind: string): string {
  return ownEntry(KIND_LABELS, kind) ?? kind;
}

/** The muted line under an entry's title: its time, then the count above one and what was paid. */
export function entryLine(entry: HistoryEntry): string {
  const parts = [entry.when_et ?? isoWhen(entry.when)];
  if (entry.count > 1) parts.push(`${entry.count} holdings`);
  if (entry.cost !== undefined && entry.cost !== 0) parts.push(`${money(entry.cost)} paid`);
  return parts.join(' · ');
}

function holdings(count: number): string {
  return counted(count, 'holding');
}

export function deleteTitle(entry: HistoryEntry): string {
  return 'Delete ' + (entry.count > 1 ? `these ${entry.count} holdings` : 'this holding') + '?';
}

export function deleteMessage(entry: HistoryEntry, me: string): string {
  const again = entry.kind === 'import' ? ' You can load the file again later.' : '';
  return `${entry.title} will be removed from ${me}'s Vault for good.${again}`;
}

export function deletedToast(deleted: number): string {
  return 'Deleted ' + holdings(deleted);
}

export function removedToast(deleted: number): string {
  return 'Removed ' + holdings(deleted);
}

/** Whether the typed phrase unlocks "Remove everything": trimmed, letter case counting. */
export function phraseMatches(typed: string, phrase: string): boolean {
  return typed.trim() === phrase;
}

export function reportLine(report: ReportRecord): string {
  return ['#' + report.id, report.kind_label ?? '', isoWhen(report.at)].join(' · ');
}

export function uploadTitle(upload: UploadRow): string {
  const name = upload.name ?? upload.card_id ?? '';
  return upload.number ? `${name} · ${upload.number}` : name;
}

/** The muted line of an upload: its date, its size and whether it was used. */
export function uploadLine(upload: UploadRow): string {
  return [isoWhen(upload.at), sizeText(upload.bytes), statusText(upload)].join(' · ');
}
