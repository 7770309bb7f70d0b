/*
 * Draws one week's counts of rising, flat and falling cards three ways: a share in the heading, a
 * bar split in proportion and a legend in figures. The share comes from breadthShare, while the
 * bar needs no arithmetic because the counts themselves serve as flex weights. The outer view is a
 * single accessible element with its own label, so a screen reader gets one sentence instead of
 * loose fragments.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import type { Breadth as BreadthRecord } from './marketReport';
import { breadthShare } from './marketRules';

/** This week's breadth: how many of the index's cards rose, stayed flat and fell. */
export function Breadth({ breadth, divider }: { breadth: BreadthRecord; divider?: boolean }) {
  // A count of zero is dropped because even an empty segment would still take the bar's 2-point
  // gap. The rest divide the remaining width by their counts: 300 up, 50 flat and 150 down give
  // 60, 10 and 30 per cent.
  const parts = [
    { n: breadth.up, colour: COLORS.up },
    { n: breadth.flat, colour: 'rgba(255,255,255,0.18)' },
    { n: breadth.down, colour: COLORS.down },
  ].filter((p) => p.n > 0);
  return (
    <View
      accessible
      accessibilityLabel={`This week ${breadth.up} of ${breadth.members} cards rose, ${breadth.flat} flat, ${breadth.down} fell`}
      style={[styles.block, divider && styles.divider]}
    >
      <View style={styles.head}>
        <ThemedText font="bold" style={styles.kicker}>
          THIS WEEK&apos;S BREADTH
        </ThemedText>
        <ThemedText font="numMid" style={styles.share}>{`${breadthShare(breadth)}% of the 500 rose`}</ThemedText>
      </View>
      <View style={styles.bar}>
        {parts.map((part, index) => (
          <View key={index} style={{ flex: part.n, backgroundColor: part.colour }} />
        ))}
      </View>
      <ThemedText style={styles.legend}>
        <ThemedText font="bold" style={{ color: COLORS.up }}>
          {String(breadth.up)}
        </ThemedText>
        {' up  '}
        {String(breadth.flat)}
        {' flat  '}
        <ThemedText font="bold" style={{ color: COLORS.down }}>
          {String(breadth.down)}
        </ThemedText>
        {` down  ·  ${breadth.new_highs} new highs · ${breadth.new_lows} lows`}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  divider: { borderTopWidth: 1, borderTopColor: COLORS.line, paddingTop: 14 },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  kicker: { fontSize: 11, letterSpacing: 1, color: COLORS.soft },
  share: { fontSize: 13, color: COLORS.text },
  bar: { flexDirection: 'row', height: 10, borderRadius: 5, overflow: 'hidden', gap: 2 },
  legend: { fontSize: 12, color: COLORS.sub },
});
