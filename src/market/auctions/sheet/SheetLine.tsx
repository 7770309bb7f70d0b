/*
 * Sets a label beside its value, with an optional smaller line under the value, and draws nothing
 * when the value is missing.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';

type Props = { label: string; value: string | null | undefined; sub?: string | null };

/** A labelled line of the sheet; nothing without a value. */
export function SheetLine({ label, value, sub }: Props) {
  // An empty string counts as no value too: heldBack and notJudged give '' when they have nothing
  // to list, and their lines then disappear.
  if (!value) return null;
  return (
    <View style={styles.line}>
      <ThemedText style={styles.label}>{label}</ThemedText>
      <View style={styles.words}>
        <ThemedText font="black" style={styles.value}>
          {value}
        </ThemedText>
        {sub ? <ThemedText style={styles.sub}>{sub}</ThemedText> : null}
      </View>
    </View>
  );
}

/**
 * The label's fixed width makes the values of successive lines start at the same place; the words
 * take the remaining width and wrap inside it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 10 },
  label: { width: 104, fontSize: 13, color: COLORS.muted },
  words: { flex: 1, gap: 2 },
  value: { fontSize: 14 },
  sub: { fontSize: 12, color: COLORS.muted },
});
