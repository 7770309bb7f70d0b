/*
 * Draws a single line of the dashboard in one of two shapes: a heading, or a row with a label, an
 * optional small chart, a figure and a note. Figure and note have fixed widths so that they line
 * up in columns from row to row, while the label takes the space left over.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';

export type DashboardRowProps = {
  label: string;
  value?: string;
  note?: string;
  valueTone?: string;
  noteTone?: string;
  /**
   * Without it the row is disabled, loses its button role and shows no "›" after the note.
   */
  onPress?: () => void;
  /**
   * Takes precedence over the rest: a head row ignores value, note, press and divider.
   */
  head?: boolean;
  /**
   * Leaves out the line under the row, for the bottom of a group.
   */
  last?: boolean;
  spark?: ReactNode;
  /**
   * Narrows the figure from 72 to 54 and the note from 122 to 84, which makes room for the spark.
   */
  compact?: boolean;
};

/** One dashboard row: a label, a figure and a note; a head row is only its label in capitals. */
export function DashboardRow({ label, value = '', note = '', valueTone = COLORS.text, noteTone = COLORS.muted, onPress, head, last, spark, compact }: DashboardRowProps) {
  if (head) {
    return (
      <ThemedText font="bold" accessibilityRole="header" style={styles.head}>
        {label.toUpperCase()}
      </ThemedText>
    );
  }
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${label}: ${value}${note ? `, ${note}` : ''}`}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, !last && styles.divider]}
    >
      <ThemedText numberOfLines={2} style={styles.label}>
        {label}
      </ThemedText>
      {spark}
      <ThemedText font="num" numberOfLines={1} style={[styles.value, { color: valueTone, width: compact ? 54 : 72 }]}>
        {value}
      </ThemedText>
      <ThemedText
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        style={[styles.note, { color: noteTone, width: compact ? 84 : 122 }]}
      >
        {`${note}${onPress ? ' ›' : ''}`}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { fontSize: 11, letterSpacing: 1, color: COLORS.muted, paddingTop: 10, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingVertical: 8 },
  divider: { borderBottomWidth: 1, borderBottomColor: COLORS.line },
  label: { flex: 1, fontSize: 14, color: COLORS.soft },
  value: { textAlign: 'right', fontSize: 14 },
  note: { textAlign: 'right', fontSize: 12 },
});
