import { Pressable, StyleSheet, View } from 'react-native';

import { tone } from '../../frame/kit/format';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { COLUMN_WIDTHS } from './heatColumns';
import { spokenLabel } from '../../frame/kit/spokenLabel';
import { changeCell, heatLabel, heatOpacity, heatText, PERIODS, type HeatFigures } from './heatRules';

export type HeatRowProps = {
  figures: HeatFigures;
  title: string;
  sub?: string | null;
  onPress?: () => void;
  /** Given only for a row that opens under itself. */
  open?: boolean;
  index?: number;
};

/** One era or set: the gold heat box, the title and sub, the three changes and a mark. */
export function HeatRow({ figures, title, sub, onPress, open, index = 0 }: HeatRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...spokenLabel(heatLabel(title, figures))}
      aria-expanded={open === undefined ? undefined : open}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.row, index % 2 === 1 && styles.odd, pressed && styles.pressed]}
    >
      <View style={{ width: COLUMN_WIDTHS.heat }}>
        <View style={[styles.box, { backgroundColor: `rgba(245,184,61,${heatOpacity(figures.heat)})` }]}>
          <ThemedText font="num" style={styles.heat}>
            {heatText(figures.heat)}
          </ThemedText>
        </View>
      </View>
      {/* The name column is narrow on a phone: a long name takes a second line, and the
          sub line wraps whole, since it carries the figures the row is shown for. */}
      <View style={styles.grow}>
        <ThemedText font="bold" numberOfLines={2} style={styles.title}>
          {title}
        </ThemedText>
        {sub ? <ThemedText style={styles.sub}>{sub}</ThemedText> : null}
      </View>
      {PERIODS.map(([field]) => (
        <ThemedText key={field} font="numMid" numberOfLines={1} style={[styles.change, { width: COLUMN_WIDTHS.change, color: tone(figures[field]) }]}>
          {changeCell(figures[field])}
        </ThemedText>
      ))}
      <ThemedText font="bold" style={[styles.mark, { width: COLUMN_WIDTHS.mark }]}>
        {onPress ? (open ? '⌃' : '›') : ''}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 48,
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.line,
  },
  odd: { backgroundColor: 'rgba(255,255,255,0.025)' },
  pressed: { backgroundColor: COLORS.glass2 },
  box: { width: 30, height: 24, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  heat: { fontSize: 13, color: COLORS.accentHi },
  grow: { flex: 1, minWidth: 0 },
  title: { fontSize: 14 },
  sub: { fontSize: 12, color: COLORS.muted },
  change: { fontSize: 12, textAlign: 'right' },
  mark: { fontSize: 15, color: COLORS.accent, textAlign: 'right' },
});
