import { entryOf, readNumber, recordOf, readText } from '../../frame/client/replyFields';
import { counted } from '../../frame/kit/format';
import { utf8Text } from './utf8Text';

// The import sheet's rules: the sources and modes, the preview read from the
// server's answer, what the chosen mode skips, and the texts.

export const SOURCES = ['Collectr', 'TCGplayer app', 'PriceCharting', 'Holodex', 'Other / spreadsheet'] as const;
export type Source = (typeof SOURCES)[number];

export const MODES = ['exact', 'any', 'none'] as const;
export type DuplicateMode = (typeof MODES)[number];
export const MODE_LABELS: Record<DuplicateMode, string> = {
  exact: 'Skip exact copies',
  any: 'Skip any card I own',
  none: 'Import everything',
};

/** The largest file read; the picker's size above it is refused before reading. */
export const MAX_BYTES = 5_000_000;
export const TOO_BIG = 'That file is over 5 MB: split it and import in parts.';
export const PASTED_NAME = 'pasted from the phone';

/** Whether a file of `size` bytes is refused; a size the picker did not report is not. */
export const tooBig = (size: number | null) => size !== null && size > MAX_BYTES;

export const NOT_UTF8 = "This file isn't UTF-8 text. Save it as CSV UTF-8 and choose it again.";
const BYTE_ORDER_MARK = '\uFEFF';

/**
 * A chosen file's text without its byte-order mark; null when the file is not
 * UTF-8, since the server would match its misread names against nothing.
 */
export function fileText(bytes: Uint8Array): string | null {
  const text = utf8Text(bytes);
  if (text === null) return null;
  return text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text;
}

export type FailedReason = { reason: string; count: number; hint: string };
export type FailedSample = { name: string; set: string; number: string };
export type DuplicateSample = { name: string; set: string; note: string };

export type Preview = {
  rows: number;
  matched: number;
  failed: number;
  duplicates: { exact: number; similar: number; repeat: number };
  capped: boolean;
  failed_reasons: FailedReason[];
  failed_sample: FailedSample[];
  duplicate_sample: DuplicateSample[];
};

/** A count from the preview: a whole number of at least 0, else 0; an odd count must not make an import out of nothing. */
function count(raw: unknown): number {
  const value = readNumber(raw);
  return value !== null && Number.isSafeInteger(value) && value >= 0 ? value : 0;
}
function listOf(raw: unknown): Record<string, unknown>[] {
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((entry: unknown) => {
    const record = recordOf(entry);
    return record ? [record] : [];
  });
}

/** The preview as the sheet uses it; missing counts, and counts that are no whole number of at least 0, read 0; a sample that is no list reads none. */
export function readPreview(reply: unknown): Preview {
  const record = recordOf(reply);
  const duplicates = recordOf(record?.duplicates);
  return {
    rows: count(record?.rows),
    matched: count(record?.matched),
    failed: count(record?.failed),
    duplicates: { exact: count(duplicates?.exact), similar: count(duplicates?.similar), repeat: count(duplicates?.repeat) },
    capped: record?.capped === true,
    failed_reasons: listOf(record?.failed_reasons).map((reason) => ({
      reason: readText(reason.reason),
      count: count(reason.count),
      hint: readText(reason.hint),
    })),
    failed_sample: listOf(record?.failed_sample).map((sample) => ({
      name: readText(sample.name),
      set: readText(sample.set),
      number: readText(sample.number),
    })),
    duplicate_sample: listOf(record?.duplicate_sample).map((sample) => ({
      name: readText(sample.name),
      set: readText(sample.set),
      note: readText(sample.note),
    })),
  };
}

/** D, the possible duplicates. */
export const possibleDuplicates = (preview: Preview) =>
  preview.duplicates.exact + preview.duplicates.similar + preview.duplicates.repeat;

/** S, the rows the mode skips. */
export function skippedBy(preview: Preview, mode: DuplicateMode): number {
  if (mode === 'exact') return preview.duplicates.exact + preview.duplicates.repeat;
  if (mode === 'any') return possibleDuplicates(preview);
  return 0;
}

/** N, the cards the import adds; none when the server counts more skipped than matched. */
export const toImport = (preview: Preview, mode: DuplicateMode) => Math.max(0, preview.matched - skippedBy(preview, mode));

export const rowsLine = (preview: Preview) => `${counted(preview.rows, 'row')} read`;

export function countsLine(preview: Preview): string {
  const duplicates = possibleDuplicates(preview);
  const base = `${preview.matched} matched · ${preview.failed} didn’t match · ${duplicates} already in your Vault`;
  if (duplicates <= 0) return base;
  const repeat = preview.duplicates.repeat > 0 ? `, ${preview.duplicates.repeat} repeated in the file` : '';
  return `${base} (${counted(preview.duplicates.exact, 'exact copy', 'exact copies')}, ${preview.duplicates.similar} similar${repeat})`;
}

/** Why some rows failed, as the bold head of its line: "2 rows: no card by that name and set." */
export const reasonLine = (r: FailedReason) => `${counted(r.count, 'row')}: ${r.reason}.`;

export const CAPPED = 'Only the first 2,000 rows are read per import; import the rest in a second file.';

export const failedHeading = (n: number) => `${counted(n, 'row')} didn’t match`;

/** A sample row: "· name — set #number". */
export function sampleLine(sample: { name: string; set: string; number?: string }): string {
  return `· ${sample.name}${sample.set ? ` — ${sample.set}` : ''}${sample.number ? ` #${sample.number}` : ''}`;
}

export type ImportButton = { label: string; active: boolean };

/** The import button: its label and whether it may be pressed. */
export function importButton(preview: Preview, mode: DuplicateMode, keepFailed: boolean, busy: boolean, importing: boolean): ImportButton {
  const imported = toImport(preview, mode);
  const label = importing ? 'Importing…' : `Import ${counted(imported, 'card')}`;
  const worth = imported >= 1 || (keepFailed && preview.failed > 0);
  return { label, active: !busy && worth };
}

/** The toast after an import. */
export function commitSummary(reply: unknown): string {
  const added = count(entryOf(reply, 'added'));
  const skipped = count(entryOf(reply, 'skipped'));
  const queued = count(entryOf(reply, 'queued'));
  const skip = skipped ? ` · skipped ${counted(skipped, 'duplicate')}` : '';
  const wait = queued ? ` · ${queued} waiting for a match` : '';
  return `Added ${added}${skip}${wait}`;
}

export const INTRO =
  'Choose your collection CSV (Collectr, TCGplayer, PriceCharting, or a spreadsheet), or paste its text below. Nothing is saved until you press Import.';
export const CHECKING_NOTE = 'Matching to the card catalog… a long file can take half a minute.';
export const ADMIN_NOTE = 'Every import appears in You → Admin, where you can delete it again.';
export const fileButton = (name: string | null) => (name ? `File: ${name} (choose another)` : 'Choose a CSV file');
