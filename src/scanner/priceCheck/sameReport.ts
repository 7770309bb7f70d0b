import type { ValueReport } from '../../card/panel/CardPanel';

/** A panel's report that changes none of the three figures leaves the screen as it was. */
export function sameReport(a: ValueReport | undefined, b: ValueReport): boolean {
  return !!a && a.value === b.value && a.market === b.market && a.chg === b.chg;
}
