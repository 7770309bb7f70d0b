import { useCached, type CachedReply } from '../../frame/client/useCached';
import { ERAS_PATH, readEras, type EraRecord, type SetId } from './erasAnswer';
import { setStats, withSet, type SetStats } from './setStats';
import type { HeatFigures } from './heatRules';

export type UseSetStats = SetStats & {
  er: CachedReply<unknown>;
  eras: EraRecord[] | null;
  withSet: <X extends HeatFigures & { set_id: SetId | null }>(item: X) => X;
};

/** The eras report, shared through the cache with the heat tile and the Era screen, and its indexes. */
export function useSetStats(): UseSetStats {
  const er = useCached(ERAS_PATH);
  const eras = readEras(er.data);
  const stats = setStats(eras ?? []);
  return { er, eras, ...stats, withSet: (x) => withSet(stats.bySet, x) };
}
