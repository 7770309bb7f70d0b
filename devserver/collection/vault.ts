import type { ApiRequest, Reply } from '../api';
import { holdingRows, requestOwner, totalValue } from './holdings';
import { money } from '../catalogue/money';
import type { Catalogue, Holding } from '../catalogue/records';
import { UNSIZED_LINE, heldCardIds, setsHeld } from './vaultSets';

// The Vault summary: the collection's value and count, its gain against what
// was paid, the split by kind, the dex, the sets being built and the rows,
// most valuable first.

/** How many Pokémon there are. */
const DEX_SIZE = 1025;

type SetLine = { set_id?: string; set_name: string; have: number; total: number };

/** Most valuable first; rows without a value last, in the order they were added. */
export function byValue(rows: Holding[]): Holding[] {
  return rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => (b.row.value ?? -1) - (a.row.value ?? -1) || a.i - b.i)
    .map(({ row }) => row);
}

function gainOf(rows: Holding[]): number | null {
  const known = rows.filter((r) => r.gain !== null);
  return known.length ? money(known.reduce((sum, r) => sum + (r.gain ?? 0), 0)) : null;
}

function splitOf(rows: Holding[]) {
  const sum = (kind: string) => money(rows.filter((r) => r.kind === kind).reduce((s, r) => s + (r.value ?? 0), 0));
  return { card: sum('card'), sealed: sum('sealed'), graded: sum('graded') };
}

// The sets with the most different cards held come first, each counted as the
// set binders count it. Two lines follow the first set whatever is held, so the
// screens meet both of their odd cases: the promos, which open no pocket grid
// (no set id), and the set binders' line whose size is not known (total 0).
function setsOf(catalogue: Catalogue, rows: Holding[]): SetLine[] {
  const built: SetLine[] = setsHeld(catalogue, heldCardIds(rows))
    .map(({ set, held }) => ({ set_id: set.set_id, set_name: set.name, have: held.length, total: set.cards.length }))
    .sort((a, b) => b.have - a.have);
  if (!built.length) return [];
  const promos = rows.filter((r) => r.copy_product_id !== null).length;
  const promoLine: SetLine = { set_name: 'Black Star Promos', have: promos, total: 40 };
  const unsized: SetLine = { set_id: UNSIZED_LINE.set_id, set_name: UNSIZED_LINE.name, have: UNSIZED_LINE.have, total: UNSIZED_LINE.of };
  return [built[0], promoLine, unsized, ...built.slice(1)];
}

export function vaultSummary(catalogue: Catalogue, rows: Holding[]) {
  const names = new Set(rows.filter((r) => r.kind !== 'sealed').map((r) => r.name));
  const sorted = byValue(rows);
  return {
    value: totalValue(rows),
    items: rows.length,
    gain: gainOf(rows),
    split: splitOf(rows),
    dex: { have: names.size, of: DEX_SIZE },
    sets: setsOf(catalogue, rows),
    rows: sorted,
    total: totalValue(rows),
  };
}

/** GET vault; null for any other route. */
export function vaultAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET' || req.route !== 'vault') return null;
  const owner = requestOwner(catalogue, req, req.query.get('me'));
  const rows = owner ? holdingRows(catalogue, req.base, owner, req.mobile) : [];
  return { status: 200, body: vaultSummary(catalogue, rows) };
}
