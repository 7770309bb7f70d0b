/*
 * Draws a horizontally scrolling row of buttons, one per code, and hands the pressed code to the
 * caller's onChip. It keeps no state and scrolls to no panel itself. The codes double as React
 * keys, so the list must not repeat one.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { MIN_TOUCH } from '../../frame/kit/touchRoom';
import type { ChipCode } from './terminalTables';

export type ChipRowProps = { chips: readonly ChipCode[]; onChip: (code: ChipCode) => void };

/** The row of panel codes that sticks to the top of the column; a chip jumps to its panel. */
export function ChipRow({ chips, onChip }: ChipRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {chips.map((code) => (
        <Pressable
          key={code}
          accessibilityRole="button"
          accessibilityLabel={`Go to ${code}`}
          onPress={() => onChip(code)}
          style={styles.touch}
        >
          {({ pressed }) => (
            <View style={[styles.chip, pressed && styles.pressed]}>
              <ThemedText font="num" style={styles.text}>
                {code}
              </ThemedText>
            </View>
          )}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The touch area takes its minimum height from MIN_TOUCH and centres the drawn chip in it, so the
 * pill can look small without shrinking what a finger can hit.
 */
const styles = StyleSheet.create({
  row: { gap: 6, paddingHorizontal: 16 },
  touch: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  chip: { paddingHorizontal: 11, paddingVertical: 6, borderRadius: 8, backgroundColor: COLORS.glass2, borderWidth: 1, borderColor: COLORS.line2 },
  pressed: { opacity: 0.7 },
  text: { fontSize: 12, letterSpacing: 0.6, color: COLORS.soft },
});
