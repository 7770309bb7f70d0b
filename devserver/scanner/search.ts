/*
 * Finds cards or sealed products whose name contains the query, highest market price first. When
 * nothing matches, search asks closest for the nearest name in the same pool, measured by
 * editDistance, and looks once more with that. corrected then holds the name used instead, and is
 * null otherwise.
 */
import { cardHit, sealedHit } from '../catalogue/hits';
import type { SearchAnswer, SearchKind } from '../../src/frame/client/searchAnswer';
import type { Catalogue } from '../catalogue/records';

const MAX_RESULTS = 100;
const MAX_EDITS = 2;

/**
 * Counts the single-letter inserts, deletes and swaps between two texts, keeping only the previous
 * row of the table: "pikchu" to "pikachu" is 1.
 */
export function editDistance(a: string, b: string): number {
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      row[j] = Math.min(prev[j] + 1, row[j - 1] + 1, prev[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    prev = row;
  }
  return prev[b.length];
}

// The closest name within MAX_EDITS, for a query that matched nothing.
function closest(query: string, names: string[]): string | null {
  let best: string | null = null;
  // Starts one above the limit so a distance of 3 never wins; on a tie the earlier name stays.
  let bestDistance = MAX_EDITS + 1;
  for (const name of names) {
    const d = editDistance(query, name.toLowerCase());
    if (d < bestDistance) [best, bestDistance] = [name, d];
  }
  return best;
}

export function search(catalogue: Catalogue, base: string, q: string, kind: SearchKind, n: number): SearchAnswer {
  // NaN and infinity become 20, then the number is held between 1 and 100.
  const limit = Math.min(Math.max(Number.isFinite(n) ? Math.floor(n) : 20, 1), MAX_RESULTS);
  const copies = catalogue.cards.filter((c) => c.card_id.startsWith('tcg-'));
  // hit is a function so that only the entries left after the cut are built.
  const pool =
    kind === 'sealed'
      ? catalogue.sealed.map((p) => ({ name: p.name, market: p.market, hit: () => sealedHit(base, p) }))
      : catalogue.cards
          .filter((c) => (kind === 'ja' ? c.card_id.startsWith('jp-') : !/^(jp|tcg)-/.test(c.card_id)))
          .map((c) => ({ name: c.name, market: c.printings[0]?.market ?? 0, hit: () => cardHit(base, c, copies) }));

  const find = (text: string) =>
    pool
      .filter((x) => x.name.toLowerCase().includes(text))
      .sort((a, b) => b.market - a.market)
      .slice(0, limit)
      .map((x) => x.hit());

  const text = q.trim().toLowerCase();
  const results = find(text);
  // Empty text is contained in each name, so it lists the pool by price and is never corrected.
  if (results.length || !text) return { results, corrected: null };
  const corrected = closest(text, [...new Set(pool.map((x) => x.name))]);
  return corrected ? { results: find(corrected.toLowerCase()), corrected } : { results, corrected: null };
}
