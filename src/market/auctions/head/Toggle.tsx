/*
 * Draws a chip whose state belongs to its parent: `on` sets the look and the spoken state, and a
 * press only calls `onPress`, so the chip turns once a new `on` comes in.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';

type Props = { on: boolean; onPress: () => void; label: string };

/** An on/off chip: "✓ " and filled while on, spoken as a switch. */
export function Toggle({ on, onPress, label }: Props) {
  // The spoken label leaves out the tick, as `aria-checked` already tells the state.
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={on}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, on && styles.on]}
    >
      <ThemedText font="bold" numberOfLines={1} style={[styles.text, on && styles.onText]}>
        {on ? `✓ ${label}` : label}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.line2,
    backgroundColor: COLORS.glass,
  },
  on: { backgroundColor: COLORS.text, borderColor: COLORS.text },
  text: { fontSize: 13, color: COLORS.text },
  onText: { color: COLORS.bg },
});
