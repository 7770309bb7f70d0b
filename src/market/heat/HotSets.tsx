import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../frame/kit/Skeleton';
import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { HeatHead } from './HeatHead';
import { HeatRow } from './HeatRow';
import type { EraSet } from './setStats';
import { hotSetSub, hotSets, setTitle } from './tileRules';

/** The hottest sets across every era. */
export function HotSets({ sets, loading }: { sets: EraSet[] | null; loading: boolean }) {
  const nav = useNav();
  if (!sets) return loading ? <Skeleton height={200} radius={14} /> : null;
  const shown = hotSets(sets);
  if (!shown.length) return <T style={styles.empty}>No set scores yet.</T>;
  return (
    <View>
      <HeatHead name="Set" />
      {shown.map((hotSet, position) => (
        <HeatRow
          key={String(hotSet.set_id)}
          figures={hotSet}
          index={position}
          title={setTitle(hotSet)}
          sub={hotSetSub(hotSet)}
          onPress={() => nav.set(String(hotSet.set_id), hotSet.name)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 13, color: C.sub, paddingVertical: 8 },
});
