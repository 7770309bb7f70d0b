/*
 * Turns a set-share record into the panel's finished tile texts and bar rows, with no drawing.
 * Each missing part gets its own wording here, so the component never tests for it.
 */
import { decimal, money } from '../../../frame/kit/format';
import type { SetShareEntry, SetShareRecord } from '../answer/marketRecords';
import type { Tile } from '../blocks/Tiles';
import { barLength } from '../charts/barLength';
import { count, share } from '../blocks/terminalNumbers';

// What the CAP panel writes, apart from its drawing.

export function setShareTiles(setShare: SetShareRecord): Tile[] {
  // Both are records that may be null, and each is checked as a whole before its fields are read.
  const { box, dollar_volume: volume } = setShare;
  return [
    {
      label: `${setShare.rarity ?? 'Its rarity'} cards' share`,
      value: `${decimal(setShare.rarity_share)}% (${count(setShare.rarity_cards)})`,
    },
    { label: 'Share within its rarity', value: share(setShare.within_rarity) },
    {
      label: "Set's sealed, one of each",
      value: setShare.sealed_value === null ? '—' : `${money(setShare.sealed_value, 0)} (${count(setShare.sealed_count)})`,
    },
    {
      label: 'Booster box vs master set',
      value: box ? `${money(box.price, 0)} = ${share(box.pct_of_set, 0)}` : '—',
    },
    {
      label: 'Dollar-volume share',
      value: volume ? `${decimal(volume.share)}% (${count(volume.with_volume)} with volume)` : 'no PriceCharting volume',
    },
  ];
}

/**
 * length is a percentage for the bar's width, while share is the text written beside it.
 */
export type ShareRow = { key: string; label: string; length: number; share: string; me: boolean };

/** The biggest shares of the set, each bar against the biggest (at least 1). */
export function shareRows(top: readonly SetShareEntry[]): ShareRow[] {
  // Shares of 0.6 and 0.3 are measured against 1, not 0.6. The floor also avoids a scale of 0 when
  // every share is null; such a row keeps a bar of length 2 and its text is made from the null.
  const biggest = Math.max(1, ...top.map((entry) => entry.share ?? 0));
  return top.map((entry, i) => ({
    key: `${i}`,
    label: `${entry.name ?? '—'} #${entry.number ?? '—'}`,
    length: Math.max(2, barLength(entry.share ?? 0, biggest)),
    share: share(entry.share),
    me: entry.me,
  }));
}
