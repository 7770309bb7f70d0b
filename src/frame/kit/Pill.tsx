import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemedText } from './ThemedText';
import { COLORS } from './theme';

export type PillProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** A tab in a tab list, or a radio in a radio group. */
  role?: 'tab' | 'radio';
  /** What a chosen pill is filled with. */
  fill?: string;
  disabled?: boolean;
  /** Drawn dashed and muted: a choice with nothing behind it yet. */
  greyed?: boolean;
  /** Said in place of the label. */
  spoken?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One rounded choice of a row; the chosen one is filled, its words in the background's colour. */
export function Pill({
  label,
  selected,
  onPress,
  role = 'tab',
  fill = COLORS.text,
  disabled,
  greyed = false,
  spoken,
  style,
  textStyle,
}: PillProps) {
  const state = role === 'tab' ? { 'aria-selected': selected } : { 'aria-checked': selected };
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={spoken}
      {...state}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, selected ? { backgroundColor: fill, borderColor: fill } : greyed ? styles.greyed : styles.plain, style]}
    >
      <ThemedText font="bold" style={[styles.text, textStyle, { color: selected ? COLORS.bg : greyed ? COLORS.muted : COLORS.text }]}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

/** The room one pill takes, drawn empty: held for a row of pills still on its way, so nothing below moves when they come. */
export function PillRoom() {
  return (
    <View aria-hidden style={[styles.pill, styles.room]}>
      <ThemedText font="bold" style={styles.text}>
        {'\u00a0'}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, borderWidth: 1 },
  plain: { borderColor: COLORS.line2 },
  greyed: { borderColor: COLORS.muted, borderStyle: 'dashed' },
  room: { borderColor: 'transparent' },
  text: { fontSize: 13 },
});
