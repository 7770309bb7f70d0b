import { StyleSheet } from 'react-native';

import { ThemedText } from '../kit/ThemedText';
import { COLORS } from '../kit/theme';

/** The small caption over a row of binder chips. */
export function BinderLabel({ text }: { text: string }) {
  return (
    <ThemedText font="black" style={styles.label}>
      {text}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 11, letterSpacing: 1, color: COLORS.muted, marginBottom: 8 },
});
