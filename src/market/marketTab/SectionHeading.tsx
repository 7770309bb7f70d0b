/*
 * Sets a title and a smaller remark side by side, with only the title marked as a header for
 * screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';

/** A section heading with a small muted line beside it. */
export function SectionHeading({ title, sub }: { title: string; sub: string }) {
  return (
    <View style={styles.row}>
      <ThemedText font="black" accessibilityRole="header" style={styles.title}>
        {title}
      </ThemedText>
      <ThemedText style={styles.sub}>{sub}</ThemedText>
    </View>
  );
}

/**
 * Baseline alignment makes the 20-point title and the 13-point remark stand on one line of text
 * despite their sizes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginTop: 8 },
  title: { fontSize: 20 },
  sub: { fontSize: 13, color: COLORS.muted },
});
