/*
 * Records what useDrawReach returns on each render, to check the whole climb and not just where it
 * ends.
 */
import { renderHook } from '@testing-library/react-native';

import { FIRST_REACH, REACH_STEP, useDrawReach } from './useDrawReach';

/** Every reach the hook drew with, in order. */
function drawnReaches(hasRows: boolean) {
  const reaches: number[] = [];
  const hook = renderHook(
    ({ rows }: { rows: boolean }) => {
      const reach = useDrawReach(rows);
      reaches.push(reach);
      return reach;
    },
    { initialProps: { rows: hasRows } },
  );
  return { reaches, hook };
}

describe('useDrawReach', () => {
  it('draws no further than the first rows while there are no rows', () => {
    const { reaches } = drawnReaches(false);
    expect(new Set(reaches)).toEqual(new Set([FIRST_REACH]));
  });

  it('starts at the first rows once rows come, then reaches a couple of rows further each pass until every row is drawn', () => {
    const { reaches, hook } = drawnReaches(false);
    hook.rerender({ rows: true });
    // Renders that repeat a reach fall together, and a Set keeps first-seen order, so this is the
    // climb itself: 2, 4 and so on to 22, then Infinity, as 22 + 2 meets the hook's limit of 24.
    const passes = [...new Set(reaches)];
    expect(passes[0]).toBe(FIRST_REACH);
    expect(passes.at(-1)).toBe(Infinity);
    // never a pass of many rows, and never back
    const finite = passes.filter(Number.isFinite);
    expect(finite.length).toBeGreaterThan(2);
    // Because slice(1) shifts the index by one, finite[i] is the reach just before this one.
    finite.slice(1).forEach((reach, i) => expect(reach - finite[i]).toBe(REACH_STEP));
    expect(hook.result.current).toBe(Infinity);
  });
});
