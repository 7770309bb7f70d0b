/*
 * Shows the top sets of all eras as heat rows, each opening its set. The caller passes a flat list
 * taken from the eras report, and `hotSets` picks and orders what is shown.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { HeatHead } from './HeatHead';
import { HeatRow } from './HeatRow';
import type { EraSet } from './setStats';
import { hotSetSub, hotSets, setTitle } from './tileRules';

/** The hottest sets across every era. */
export function HotSets({ sets, loading }: { sets: EraSet[] | null; loading: boolean }) {
  const nav = useNav();
  // Null is a missing report, drawn as a skeleton while loading and as nothing afterwards; an
  // empty list gets its own text below.
  if (!sets) return loading ? <Skeleton height={200} radius={14} /> : null;
  // A set met under two eras arrives here once, with its later era, which is why the id alone can
  // serve as the row key.
  const shown = hotSets(sets);
  if (!shown.length) return <ThemedText style={styles.empty}>No set scores yet.</ThemedText>;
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
  empty: { fontSize: 13, color: COLORS.sub, paddingVertical: 8 },
});
