import { COLORS } from '../../../frame/kit/theme';
import type { VaultDex, VaultSet, VaultSplit } from './vaultSummary';

// The split bar, the dex tile and the sets being built, from the summary.

export type SplitPart = { name: 'Cards' | 'Sealed' | 'Graded'; color: string; amount: number; percent: number };

/** One part per kind above 0, in the order Cards, Sealed, Graded; none when the total is 0. */
export function splitParts(split: VaultSplit): SplitPart[] {
  const total = split.card + split.sealed + split.graded;
  if (!(total > 0)) return [];
  const parts: Omit<SplitPart, 'percent'>[] = [
    { name: 'Cards', color: COLORS.violet, amount: split.card },
    { name: 'Sealed', color: COLORS.cyan, amount: split.sealed },
    { name: 'Graded', color: COLORS.accent, amount: split.graded },
  ];
  // Halves round up; the shares need not add up to 100.
  return parts.filter((part) => part.amount > 0).map((part) => ({ ...part, percent: Math.floor((100 * part.amount) / total + 0.5) }));
}

/** How many Pokémon there are, when the server does not say. */
export const ALL_POKEMON = 1025;

export function dexFigures(dex: VaultDex | null | undefined): { have: string; of: number } {
  return { have: dex?.have != null ? String(dex.have) : '—', of: dex?.of ?? ALL_POKEMON };
}

export const SETS_SHOWN = 3;

/** A set line's count and how full its bar is (0 to 1); "?" and an empty bar without a total. */
export function setProgress(set: VaultSet): { count: string; fill: number } {
  if (set.total === null) return { count: `${set.have}/?`, fill: 0 };
  return { count: `${set.have}/${set.total}`, fill: Math.max(0, Math.min(1, set.have / set.total)) };
}
