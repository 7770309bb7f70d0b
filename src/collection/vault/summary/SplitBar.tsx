/*
 * Draws the split as a coloured bar with a legend beneath, both from the one list splitParts
 * returns, so their order and colours agree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { splitParts } from './summaryParts';
import type { VaultSplit } from './vaultSummary';

/** How the collection splits into cards, sealed and graded; nothing while the split is empty. */
export const SplitBar = memo(function SplitBar({ split }: { split: VaultSplit }) {
  // Segments are sized by the raw amounts and the legend by rounded percents: amounts 1, 1 and 1
  // fill equal thirds while the legend reads 33% three times.
  const parts = splitParts(split);
  // Kinds of 0 are already left out, so an empty list means a total of 0, and the coloured track
  // is not drawn either.
  if (parts.length === 0) return null;
  return (
    <View style={styles.block}>
      <View style={styles.bar}>
        {parts.map((part) => (
          <View key={part.name} style={{ flex: part.amount, backgroundColor: part.color }} />
        ))}
      </View>
      <View style={styles.legend}>
        {parts.map((part) => (
          <View key={part.name} style={styles.entry}>
            <View style={[styles.dot, { backgroundColor: part.color }]} />
            <ThemedText style={styles.text}>{`${part.name} ${part.percent}%`}</ThemedText>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 8 },
  bar: { flexDirection: 'row', height: 8, borderRadius: 4, overflow: 'hidden', gap: 2, backgroundColor: COLORS.glass },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { fontSize: 12, color: COLORS.sub },
});
