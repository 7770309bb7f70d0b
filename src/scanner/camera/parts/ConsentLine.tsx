/*
 * Shows the current choice about kept scans as a small tappable line; the wording and what a tap
 * does both come from the parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';

/** What the person chose about keeping their scans; a tap asks again. */
export function ConsentLine({ line, onChange }: { line: string; onChange: () => void }) {
  // Screen readers get the label in place of the visible line.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Change whether your scans are kept" onPress={onChange}>
      <ThemedText style={styles.status}>{line}</ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  status: { marginHorizontal: 16, marginTop: 4, fontSize: 12, color: COLORS.accent },
});
