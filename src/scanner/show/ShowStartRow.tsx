import { Pressable, StyleSheet, View } from 'react-native';

import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';

export type ShowStartRowProps = { onStart: () => void; onPast: () => void };

/** The way into show mode while no show day is under way. */
export function ShowStartRow({ onStart, onPast }: ShowStartRowProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onStart} style={styles.start}>
        <T f="bold" style={styles.line}>
          At a card show? <T f="bold" style={styles.accent}>Start show mode</T>
        </T>
        <T style={styles.sub}>Track your budget, buys, sales and trades for the day</T>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onPast} style={styles.past}>
        <T f="bold" style={styles.pastText}>
          Past shows
        </T>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 16, backgroundColor: C.glass },
  start: { flex: 1, gap: 2, minHeight: 44, justifyContent: 'center' },
  line: { fontSize: 14 },
  accent: { color: C.accent },
  sub: { fontSize: 12, color: C.muted },
  past: { minHeight: 44, paddingHorizontal: 12, borderRadius: 12, backgroundColor: C.glass2, justifyContent: 'center' },
  pastText: { fontSize: 13 },
});
