import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '../kit/ThemedText';
import { COLORS } from '../kit/theme';

type Props = {
  text: string;
  chosen: boolean;
  onPress: () => void;
  /** One of several that each go on and off (a checkbox), rather than a tab of a single choice. */
  checkbox?: boolean;
};

/** One binder choice: filled when chosen, outlined otherwise. */
export function BinderChip({ text, chosen, onPress, checkbox = false }: Props) {
  return (
    <Pressable
      accessibilityRole={checkbox ? 'checkbox' : 'tab'}
      aria-checked={checkbox ? chosen : undefined}
      aria-selected={checkbox ? undefined : chosen}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, chosen ? styles.chosen : styles.plain, pressed && styles.pressed]}
    >
      <ThemedText font="bold" numberOfLines={1} style={[styles.text, { color: chosen ? COLORS.bg : COLORS.text }]}>
        {text}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { maxWidth: 180, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, borderWidth: 1 },
  chosen: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  plain: { borderColor: COLORS.line2 },
  pressed: { opacity: 0.8 },
  text: { fontSize: 13 },
});
