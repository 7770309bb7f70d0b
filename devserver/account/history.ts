import type { HistoryEntry } from '../../src/account/admin/historyAnswer';
import type { ApiRequest, Reply } from '../api';
import { csvLine } from './csvLine';
import { holdingRows, removeHoldings, requestOwner } from '../collection/holdings';
import { fieldsOf } from '../http/http';
import { money } from '../catalogue/money';
import type { Catalogue, Owner } from '../catalogue/records';

// What went into each person's Vault, newest first: an import of several
// holdings with what was paid, one added by hand, a scan whose time was not
// kept, and the holdings from before the history (whatever no other entry
// holds, so generated holdings land there too). Writes that keep their own
// entry (a show day's buy) come first, as they are made. Jordan's sample
// Vault has no history at all, though it is not empty; Sam is asked for a
// phrase of Sam's own.

const DEFAULT_CONFIRM = 'REMOVE EVERYTHING';
const OWN_CONFIRM: Readonly<Record<string, string>> = { Sam: 'ERASE MY VAULT' };
const NO_HISTORY = new Set(['Jordan']);

/** An entry as kept: the holdings it made, and whether it shows what they cost. */
export type Made = Omit<HistoryEntry, 'count' | 'cost'> & { ids: number[]; costed: boolean };

// Kept per catalogue, so a reset starts over with the new one.
const stores = new WeakMap<Catalogue, Map<string, Made[]>>();

function madeOf(owner: Owner): Made[] {
  const ids = owner.holdings.map((h) => h.holding_id);
  return [
    { key: 'import-1', kind: 'import', title: 'collection-export.csv', when_et: 'Nov 28, 2026, 7:42 PM ET', when: '2026-11-29T00:42:00Z', ids: ids.slice(0, 4), costed: true },
    { key: 'manual-1', kind: 'manual', title: 'Added by hand on the card page', when: '2026-11-20T15:00:00Z', ids: ids.slice(4, 5), costed: false },
    { key: 'scan-1', kind: 'scan', title: 'Scanned at the table', ids: ids.slice(5, 7), costed: false },
  ];
}

function storedOf(catalogue: Catalogue, owner: Owner): Made[] {
  let store = stores.get(catalogue);
  if (!store) {
    store = new Map();
    stores.set(catalogue, store);
  }
  let made = store.get(owner.name);
  if (!made) {
    made = NO_HISTORY.has(owner.name) ? [] : madeOf(owner);
    store.set(owner.name, made);
  }
  return made;
}

/** Keeps a write's own entry, newest first; its holdings leave "before the history". */
export function recordInHistory(catalogue: Catalogue, owner: Owner, made: Made): void {
  storedOf(catalogue, owner).unshift(made);
}

type Live = { entry: HistoryEntry; ids: Set<number> };

/** The entries as they stand: each with the holdings it made that are still held; emptied ones drop out. */
function entriesOf(catalogue: Catalogue, owner: Owner): Live[] {
  const held = new Map(owner.holdings.map((h) => [h.holding_id, h]));
  const claimed = new Set<number>();
  const live: Live[] = [];
  for (const { ids, costed, ...rest } of storedOf(catalogue, owner)) {
    const still = ids.filter((id) => held.has(id));
    still.forEach((id) => claimed.add(id));
    if (still.length === 0) continue;
    const paid = still.reduce((sum, id) => sum + (held.get(id)?.paid ?? 0) * (held.get(id)?.quantity ?? 1), 0);
    const entry: HistoryEntry = { ...rest, count: still.length, ...(costed ? { cost: money(paid) } : {}) };
    live.push({ entry, ids: new Set(still) });
  }
  const before = owner.holdings.map((h) => h.holding_id).filter((id) => !claimed.has(id));
  if (before.length > 0 && !NO_HISTORY.has(owner.name)) {
    const entry: HistoryEntry = { key: 'legacy', kind: 'legacy', title: 'Holdings from before the history', when: '2025-01-01T00:00:00Z', count: before.length };
    live.push({ entry, ids: new Set(before) });
  }
  return live;
}

function confirmOf(owner: Owner): string {
  return OWN_CONFIRM[owner.name] ?? DEFAULT_CONFIRM;
}

const CSV_COLUMNS = ['holding_id', 'kind', 'name', 'set', 'variant', 'condition', 'grader', 'grade', 'quantity', 'paid', 'date', 'source', 'binder'] as const;

function backupOf(catalogue: Catalogue, base: string, owner: Owner): string {
  const rows = holdingRows(catalogue, base, owner, false);
  const lines = rows.map((row) => csvLine(CSV_COLUMNS.map((column) => row[column])));
  return [CSV_COLUMNS.join(','), ...lines].join('\n') + '\n';
}

const refused = (status: number, error: string): Reply => ({ status, body: { error } });
const ok = (body: unknown): Reply => ({ status: 200, body });

/** GET history and history/backup, POST history/delete and history/clear; null for other routes. */
export function historyAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.mobile || !req.route.startsWith('history')) return null;
  const body = fieldsOf(req.body);
  const name = req.method === 'GET' ? req.query.get('me') : typeof body.me === 'string' ? body.me : null;
  const owner = requestOwner(catalogue, req, name);
  switch (`${req.method} ${req.route}`) {
    case 'GET history':
      if (!owner) return ok({ entries: [], confirm: DEFAULT_CONFIRM, total: 0 });
      return ok({ entries: entriesOf(catalogue, owner).map((l) => l.entry), confirm: confirmOf(owner), total: owner.holdings.length });
    case 'GET history/backup':
      if (!owner) return refused(400, 'Say whose Vault to back up');
      return ok({ csv: backupOf(catalogue, req.base, owner), count: owner.holdings.length });
    case 'POST history/delete': {
      if (!owner) return refused(400, 'Say whose Vault to change');
      const found = entriesOf(catalogue, owner).find((l) => l.entry.key === body.key);
      if (!found) return refused(404, 'That entry is gone');
      return ok({ ok: true, deleted: removeHoldings(owner, found.ids) });
    }
    case 'POST history/clear': {
      if (!owner) return refused(400, 'Say whose Vault to change');
      const phrase = confirmOf(owner);
      if (body.confirm !== phrase) return refused(400, `Type ${phrase} to confirm`);
      return ok({ ok: true, deleted: removeHoldings(owner, new Set(owner.holdings.map((h) => h.holding_id))) });
    }
    default:
      return null;
  }
}
