/*
 * Shows a change as a small rounded chip whose text, text colour and fill all derive from the same
 * value, so they move together when it does.
 */
import { StyleSheet, View } from 'react-native';

import { pct, tone } from './format';
import { ThemedText } from './ThemedText';
import { COLORS } from './theme';

export type ChangeChipProps = {
  value: number | null | undefined;
  suffix?: string;
  big?: boolean;
};

function fillOf(value: number | null | undefined): string {
  // Null and undefined leave here with the neutral fill, which zero also gets below.
  if (typeof value !== 'number') return COLORS.glass;
  if (value > 0) return COLORS.upSoft;
  if (value < 0) return COLORS.downSoft;
  return COLORS.glass;
}

export function ChangeChip({ value, suffix, big = false }: ChangeChipProps) {
  // The blank belongs to the suffix: -2 with '30d' reads '−2.0% 30d', while '' adds nothing.
  const text = suffix ? `${pct(value)} ${suffix}` : pct(value);
  return (
    <View style={[styles.chip, big && styles.big, { backgroundColor: fillOf(value) }]}>
      <ThemedText font="black" style={{ fontSize: big ? 14 : 13, color: tone(value) }}>
        {text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  big: { paddingHorizontal: 11, paddingVertical: 5 },
});
