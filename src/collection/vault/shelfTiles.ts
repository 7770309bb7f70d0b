import type { BinderRecord } from '../../frame/binders/binderTypes';
import { readNumber } from '../../frame/client/replyFields';
import { counted, money } from '../../frame/kit/format';

// The binder shelf's tiles: the fanned covers, the glyph of a binder without
// covers, and what stands at a tile's foot.

export const COVER_W = 44;
export const COVER_H = 61;
export const MAX_COVERS = 3;

export type CoverPlace = { left: number; top: number; rotate: number; z: number };

/** Cover k of n, fanned: the first in front. */
export function coverPlace(index: number, count: number): CoverPlace {
  return { left: 8 + 18 * index, top: 6 + 2 * (count - 1 - index), rotate: (index - 1) * 6, z: count - index };
}

/** The covers a tile shows: at most three picture addresses. */
export function coversOf(binder: BinderRecord): string[] {
  const covers = Array.isArray(binder.covers) ? binder.covers : [];
  return covers.filter((c): c is string => typeof c === 'string' && c !== '').slice(0, MAX_COVERS);
}

export function binderGlyph(binder: BinderRecord): string {
  if (binder.virtual === 'for_sale') return '$';
  if (binder.virtual === 'year') {
    const year = /^year-(\d{4})$/.exec(String(binder.binder_id));
    return year ? `'${year[1].slice(2)}` : '?';
  }
  return binder.target ? '◎' : '▢';
}

/** A collection binder that asks for cards shows how full it is (percent); any other its value. */
export function tileFoot(binder: BinderRecord): { bar: number } | { value: string } {
  const of = readNumber(binder.of);
  if (binder.target && of !== null && of > 0) {
    const have = readNumber(binder.have) ?? 0;
    return { bar: Math.max(0, Math.min(100, (100 * have) / of)) };
  }
  return { value: money(binder.value, 0) };
}

/** The All-binders tile's line; blank until the Vault has answered. */
export function itemsLine(items: number | null | undefined): string {
  if (items === null || items === undefined) return '';
  return counted(items, 'item');
}
