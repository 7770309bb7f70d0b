/*
 * Draws a full-height button with a muted fill and a centred label, which fades to 0.8 opacity
 * while it is held down.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from './ThemedText';
import { COLORS } from './theme';

export type GhostButtonProps = {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The caller's style is applied last, so it can override the button's own look, including the
 * pressed opacity.
 */
export function GhostButton({ label, onPress, style }: GhostButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <ThemedText font="black" style={styles.label}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 18,
    backgroundColor: COLORS.glass2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 16, color: COLORS.text },
});
