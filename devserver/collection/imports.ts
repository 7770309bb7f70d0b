/*
 * Answers the import routes for one person's collection and returns null for any other route. Both
 * POST routes pass through judge, which reads the text, matches each row to the catalogue and
 * marks duplicates against what the owner holds, so a preview and a commit of the same text start
 * from the same verdicts. From there preview only counts and samples, while commit adds holdings
 * to the owner, writes the history entry and queues the failed rows. A refusal from judge ends the
 * request before either runs.
 */
import type { ApiRequest, Reply } from '../api';
import { requestOwner } from './holdings';
import { recordInHistory } from '../account/history';
import { fieldsOf } from '../http/http';
import { DUPLICATE_NOTE, duplicatesOf, holdingOf, isMatched, matchRow, type Duplicate, type Failure, type Matched } from './importMatch';
import { readRows, SOURCES, TEMPLATE, type ImportRow } from './importRows';
import { addToQueue } from './queue';
import type { Catalogue, Owner } from '../catalogue/records';
import { ownEntry } from '../http/ownEntry';

// The collection import: a preview of what a CSV text would add, the import
// itself by duplicate mode, failed rows kept waiting in the queue, and the
// template. The phone sends the text whole; only this side parses it.

const SAMPLE = 5;

const ok = (body: unknown): Reply => ({ status: 200, body });
const refused = (error: string): Reply => ({ status: 400, body: { error } });

type Judged = {
  rows: ImportRow[];
  capped: boolean;
  matched: { m: Matched; row: ImportRow; dup: Duplicate | null }[];
  failed: { f: Failure; row: ImportRow }[];
};

/**
 * Gives either the verdicts or a finished refusal; the caller tells them apart by the status
 * field, which Judged must therefore never have. An unknown source is read as a plain spreadsheet
 * rather than refused.
 */
function judge(catalogue: Catalogue, owner: Owner, body: Record<string, unknown>): Judged | Reply {
  const text = typeof body.text === 'string' ? body.text : '';
  const source = typeof body.source === 'string' && SOURCES.includes(body.source) ? body.source : 'Other / spreadsheet';
  if (!text.trim()) return refused('The text is empty: choose a file or paste the CSV.');
  const read = readRows(text, source);
  if ('error' in read) return refused(read.error);
  const matched: { m: Matched; row: ImportRow }[] = [];
  const failed: { f: Failure; row: ImportRow }[] = [];
  for (const row of read.rows) {
    const m = matchRow(catalogue, row);
    if (isMatched(m)) matched.push({ m, row });
    else failed.push({ f: m, row });
  }
  // The whole list is checked at once, since a repeat depends on the other rows. The result lines
  // up with matched by index, so matched must not be filtered or sorted before the two are joined.
  const dups = duplicatesOf(owner, matched);
  return { rows: read.rows, capped: read.capped, failed, matched: matched.map((x, i) => ({ ...x, dup: dups[i] })) };
}

function preview(j: Judged) {
  const reasons = new Map<string, { reason: string; count: number; hint: string }>();
  for (const { f } of j.failed) {
    const entry = reasons.get(f.reason) ?? { reason: f.reason, count: 0, hint: f.hint };
    entry.count += 1;
    reasons.set(f.reason, entry);
  }
  const dupCount = (d: Duplicate) => j.matched.filter((x) => x.dup === d).length;
  return {
    rows: j.rows.length,
    matched: j.matched.length,
    failed: j.failed.length,
    duplicates: { exact: dupCount('exact'), similar: dupCount('similar'), repeat: dupCount('repeat') },
    capped: j.capped,
    failed_reasons: [...reasons.values()],
    failed_sample: j.failed.slice(0, SAMPLE).map(({ row }) => ({ name: row.name, set: row.set, number: row.number })),
    duplicate_sample: j.matched
      .filter((x) => x.dup)
      .slice(0, SAMPLE)
      .map(({ m, dup }) => ({ name: m.name, set: m.set, note: DUPLICATE_NOTE[dup as Duplicate] })),
  };
}

const SKIPS: Record<string, Duplicate[]> = { exact: ['exact', 'repeat'], any: ['exact', 'similar', 'repeat'], none: [] };

function commit(catalogue: Catalogue, owner: Owner, j: Judged, body: Record<string, unknown>) {
  // An empty list is truthy, so mode none keeps its own entry and skips nothing; only a missing or
  // unknown mode falls back to exact.
  const skips = (typeof body.mode === 'string' && ownEntry(SKIPS, body.mode)) || SKIPS.exact;
  const source = typeof body.source === 'string' ? body.source : '';
  const file = typeof body.name === 'string' ? body.name.slice(0, 200) : '';
  let next = owner.holdings.reduce((top, h) => Math.max(top, h.holding_id), 0);
  const ids: number[] = [];
  let skipped = 0;
  for (const { m, row, dup } of j.matched) {
    // A row that is no duplicate has null here and is added in every mode.
    if (dup && skips.includes(dup)) {
      skipped += 1;
      continue;
    }
    const holding = holdingOf(owner, ++next, m, row, `Imported from ${source || 'a file'}`);
    owner.holdings.push(holding);
    ids.push(holding.holding_id);
  }
  // The whole import is one entry of the history, deleted as one.
  if (ids.length > 0) {
    // With nothing added there is no first id to make the key from, so no entry is written.
    recordInHistory(catalogue, owner, { key: `import-${ids[0]}`, kind: 'import', title: file || 'Imported CSV', when: new Date().toISOString(), ids, costed: true });
  }
  // Only a literal true keeps the failed rows; otherwise they are dropped and queued is 0. This
  // runs even when no card was added.
  const queued = body.keep_failed === true ? addToQueue(owner, j.failed, source, file) : 0;
  return { added: ids.length, skipped, queued };
}

export function importsAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  const route = `${req.method} ${req.route}`;
  // The template is the same for everyone, so it is answered before a person is looked up.
  if (route === 'GET import/template') return ok({ csv: TEMPLATE });
  if (route !== 'POST import/preview' && route !== 'POST import/commit') return null;
  const body = fieldsOf(req.body);
  const owner = requestOwner(catalogue, req, typeof body.me === 'string' ? body.me : null);
  if (!owner) return refused('Nobody by that name');
  const judged = judge(catalogue, owner, body);
  if ('status' in judged) return judged;
  return ok(route === 'POST import/preview' ? preview(judged) : commit(catalogue, owner, judged, body));
}
