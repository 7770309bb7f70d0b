/*
 * Draws a title and a count on one baseline, in a box whose height doesn't depend on either text.
 * With its bottom margin it takes 34 + 12 = 46, the figure rowHeight gives for a section row.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { ROW_GAP, SECTION_HEIGHT, SECTION_LINE, SECTION_TOP } from './rowHeights';

type Props = { title: string; count: number };

/** A heading of the public list with its count at the right, SECTION_HEIGHT high. */
export function Section({ title, count }: Props) {
  return (
    <View style={styles.row}>
      <ThemedText font="black" accessibilityRole="header" style={styles.title}>
        {title}
      </ThemedText>
      <ThemedText font="num" style={styles.count}>
        {String(count)}
      </ThemedText>
    </View>
  );
}

/**
 * The height includes the top padding, so 34 less 8 leaves exactly the title's line of 26.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    height: SECTION_HEIGHT,
    paddingTop: SECTION_TOP,
    marginBottom: ROW_GAP,
  },
  title: { fontSize: 20, lineHeight: SECTION_LINE },
  count: { fontSize: 15, lineHeight: SECTION_LINE, color: COLORS.muted },
});
