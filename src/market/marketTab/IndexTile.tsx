/*
 * Shows the main index as a level, a change chip and an area chart, with a range switch and a
 * button below them. The weekly series is cut once to the chosen range, and both the chip and the
 * chart are fed from that cut. The upper block and the Advanced button call the same onOpen. The
 * range is held by the parent, so a new choice goes out through onRange and comes back as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AreaChart } from '../../frame/kit/charts/AreaChart';
import { ChangeChip } from '../../frame/kit/ChangeChip';
import { change, level, type DatedSeries } from '../../frame/kit/format';
import { Icon } from '../../frame/kit/Icon';
import { Segmented } from '../../frame/kit/Segmented';
import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { CoverButton } from './CoverButton';
import { INDEX_RANGES, indexWindow, type IndexRange } from './marketRules';

type Props = {
  /**
   * None until a report brings a level; a skeleton then stands in its place. It is renamed lvl
   * inside the component because level is also the formatter used on it.
   */
  level: number | null;
  /**
   * The whole series, not yet cut to a range. An empty one is allowed, as the screen passes it
   * before the first report. Its values can be null where the answer held no number.
   */
  weekly: DatedSeries;
  range: IndexRange;
  onRange: (range: IndexRange) => void;
  onOpen: () => void;
};

/** The QVR 500: its level, the change over the chosen range and its line; the upper part opens the chart. */
export function IndexTile({ level: lvl, weekly, range, onRange, onOpen }: Props) {
  // Sharing one window keeps the chip's change and the drawn line on the same span; cutting them
  // apart could let the two disagree. The chip's suffix names that range.
  const win = indexWindow(weekly, range);
  return (
    <View style={styles.tile}>
      <CoverButton label="Open the QVR 500 chart with moving averages and Bollinger bands" onPress={onOpen} style={styles.upper}>
        <ThemedText font="bold" style={styles.kicker}>
          QVR 500
        </ThemedText>
        <View style={styles.levelRow}>
          {lvl === null ? (
            <Skeleton height={40} width={160} />
          ) : (
            <ThemedText font="num" style={styles.level}>
              {level(lvl)}
            </ThemedText>
          )}
          <ChangeChip value={change(win)} suffix={range} big />
        </View>
        <ThemedText style={styles.caption}>500 cards, $5–5,000, weighted by price × activity</ThemedText>
        <AreaChart values={win.map(([, v]) => v)} height={140} color={COLORS.cyan} fmt={level} />
      </CoverButton>
      <View style={styles.controls}>
        <Segmented options={INDEX_RANGES} value={range} onChange={onRange} style={styles.range} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Advanced chart: moving averages and Bollinger bands"
          onPress={onOpen}
          style={styles.advanced}
        >
          <ThemedText font="bold" style={styles.advancedText}>
            Advanced
          </ThemedText>
          <Icon name="expand" size={14} color={COLORS.accent} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 25, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line, padding: 18, gap: 12 },
  upper: { gap: 8 },
  kicker: { fontSize: 11, letterSpacing: 1, color: COLORS.soft },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  level: { fontSize: 38, color: COLORS.text },
  caption: { fontSize: 12, color: COLORS.muted },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  range: { flex: 1 },
  advanced: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, paddingHorizontal: 6 },
  advancedText: { fontSize: 13, color: COLORS.accent },
});
