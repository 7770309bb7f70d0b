import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** What the press does, said by a screen reader. */
  label: string;
  onPress: () => void;
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A press over a block of figures. The button lies over the block rather than
 * around it, so a screen reader says what the press does and still reads the
 * figures on their own.
 */
export function CoverButton({ label, onPress, expanded, style, children }: Props) {
  return (
    <View style={style}>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={expanded}
        onPress={onPress}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pressed: { backgroundColor: 'rgba(255,255,255,0.04)' } });
