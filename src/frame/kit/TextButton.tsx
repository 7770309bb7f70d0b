import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from './ThemedText';
import { COLORS } from './theme';

export type TextButtonProps = {
  label: string;
  onPress: () => void;
  /** "link" where the press leaves what is shown, as a way out. */
  role?: 'button' | 'link';
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** A press on bare words, with a full-size touch area around them. */
export function TextButton({ label, onPress, role = 'button', color = COLORS.accent, size = 15, style }: TextButtonProps) {
  return (
    <Pressable accessibilityRole={role} onPress={onPress} style={[styles.area, style]}>
      <ThemedText font="bold" style={{ fontSize: size, color }}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
