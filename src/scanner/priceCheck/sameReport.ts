import type { ValueReport } from '../../card/public';

/** A panel's report that changes none of the three figures leaves the screen as it was. */
export function sameReport(held: ValueReport | undefined, next: ValueReport): boolean {
  return !!held && held.value === next.value && held.market === next.market && held.chg === next.chg;
}
