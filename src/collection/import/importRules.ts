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
function count(x: unknown): number {
  const n = readNumber(x);
  return n !== null && Number.isSafeInteger(n) && n >= 0 ? n : 0;
}
function listOf(x: unknown): Record<string, unknown>[] {
  if (!Array.isArray(x)) return [];
  return x.flatMap((e: unknown) => {
    const r = recordOf(e);
    return r ? [r] : [];
  });
}

/** The preview as the sheet uses it; missing counts, and counts that are no whole number of at least 0, read 0; a sample that is no list reads none. */
export function readPreview(reply: unknown): Preview {
  const r = recordOf(reply);
  const d = recordOf(r?.duplicates);
  return {
    rows: count(r?.rows),
    matched: count(r?.matched),
    failed: count(r?.failed),
    duplicates: { exact: count(d?.exact), similar: count(d?.similar), repeat: count(d?.repeat) },
    capped: r?.capped === true,
    failed_reasons: listOf(r?.failed_reasons).map((e) => ({ reason: readText(e.reason), count: count(e.count), hint: readText(e.hint) })),
    failed_sample: listOf(r?.failed_sample).map((e) => ({ name: readText(e.name), set: readText(e.set), number: readText(e.number) })),
    duplicate_sample: listOf(r?.duplicate_sample).map((e) => ({ name: readText(e.name), set: readText(e.set), note: readText(e.note) })),
  };
}

/** D, the possible duplicates. */
export const possibleDuplicates = (p: Preview) => p.duplicates.exact + p.duplicates.similar + p.duplicates.repeat;

/** S, the rows the mode skips. */
export function skippedBy(p: Preview, mode: DuplicateMode): number {
  if (mode === 'exact') return p.duplicates.exact + p.duplicates.repeat;
  if (mode === 'any') return possibleDuplicates(p);
  return 0;
}

/** N, the cards the import adds; none when the server counts more skipped than matched. */
export const toImport = (p: Preview, mode: DuplicateMode) => Math.max(0, p.matched - skippedBy(p, mode));

export const rowsLine = (p: Preview) => `${counted(p.rows, 'row')} read`;

export function countsLine(p: Preview): string {
  const d = possibleDuplicates(p);
  const base = `${p.matched} matched · ${p.failed} didn’t match · ${d} already in your Vault`;
  if (d <= 0) return base;
  const repeat = p.duplicates.repeat > 0 ? `, ${p.duplicates.repeat} repeated in the file` : '';
  return `${base} (${counted(p.duplicates.exact, 'exact copy', 'exact copies')}, ${p.duplicates.similar} similar${repeat})`;
}

/** Why some rows failed, as the bold head of its line: "2 rows: no card by that name and set." */
export const reasonLine = (r: FailedReason) => `${counted(r.count, 'row')}: ${r.reason}.`;

export const CAPPED = 'Only the first 2,000 rows are read per import; import the rest in a second file.';

export const failedHeading = (n: number) => `${counted(n, 'row')} didn’t match`;

/** A sample row: "· name — set #number". */
export function sampleLine(s: { name: string; set: string; number?: string }): string {
  return `· ${s.name}${s.set ? ` — ${s.set}` : ''}${s.number ? ` #${s.number}` : ''}`;
}

export type ImportButton = { label: string; active: boolean };

/** The import button: its label and whether it may be pressed. */
export function importButton(p: Preview, mode: DuplicateMode, keepFailed: boolean, busy: boolean, importing: boolean): ImportButton {
  const n = toImport(p, mode);
  const label = importing ? 'Importing…' : `Import ${counted(n, 'card')}`;
  const worth = n >= 1 || (keepFailed && p.failed > 0);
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
