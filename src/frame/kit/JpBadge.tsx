/*
 * Draws a small red tag reading JP. The View is one accessible element, so a screen reader says
 * "Japanese card" instead of the two letters.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from './ThemedText';

export function JpBadge() {
  return (
    <View accessible accessibilityLabel="Japanese card" style={styles.badge}>
      <ThemedText font="black" style={styles.text}>
        JP
      </ThemedText>
    </View>
  );
}

/**
 * alignSelf keeps the badge as narrow as its text in a column.
 */
const styles = StyleSheet.create({
  // Dark enough for white 10-point text to read (contrast above 4.5:1).
  badge: { alignSelf: 'center', backgroundColor: '#CD2B31', borderRadius: 5, paddingHorizontal: 5, paddingVertical: 1 },
  text: { fontSize: 10, color: '#FFFFFF', letterSpacing: 0.4 },
});
