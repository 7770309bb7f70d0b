/*
 * Builds a binder's subtitle by kind: for sale, plain or year, or collection with held and total
 * numbers.
 */
import type { BinderRecord } from './binderTypes';
import { counted } from '../kit/format';

function count(n: unknown): number {
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * Unlike `count`, keeps an unknown number distinct from a real 0: `have` 4 without `of` gives "4/—
 * cards".
 */
function shown(n: unknown): string {
  return typeof n === 'number' && Number.isFinite(n) ? String(n) : '—';
}

/** The one-line subtitle under a binder's name. */
export function binderSub(binder: BinderRecord): string {
  if (binder.virtual === 'for_sale') return `${count(binder.cards)} marked for sale`;
  if (binder.virtual === 'year' || !binder.target) {
    const n = count(binder.cards);
    return counted(n, 'item');
  }
  const held = `${shown(binder.have)}/${shown(binder.of)} cards`;
  return binder.auto_want === true ? `${held} · ${count(binder.auto_wants)} wanted` : held;
}
