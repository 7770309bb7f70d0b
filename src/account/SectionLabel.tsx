import { StyleSheet } from 'react-native';

import { ThemedText } from '../frame/kit/ThemedText';
import { COLORS } from '../frame/kit/theme';

/** The small capital heading of a block of the You screen. */
export function SectionLabel({ children }: { children: string }) {
  return (
    <ThemedText font="black" style={styles.label}>
      {children}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: COLORS.muted, letterSpacing: 1, marginTop: 12 },
});
