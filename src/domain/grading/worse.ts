import { RAW_CONDS } from './conditions';

/**
 * The worse of two conditions in the order NM, LP, MP, HP, DMG (the first on a
 * tie). A code outside that order gives way to one inside it; when neither is
 * inside, the first stays, so a stray reading never replaces a condition.
 */
export function worse(first: string, second: string): string {
  const order: readonly string[] = RAW_CONDS;
  const a = order.indexOf(first);
  const b = order.indexOf(second);
  if (a < 0) return b < 0 ? first : second;
  if (b < 0) return first;
  return b > a ? second : first;
}
