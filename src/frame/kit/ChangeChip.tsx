import { StyleSheet, View } from 'react-native';

import { pct, tone } from './format';
import { T } from './T';
import { C } from './theme';

export type ChangeChipProps = {
  value: number | null | undefined;
  suffix?: string;
  big?: boolean;
};

function fillOf(value: number | null | undefined): string {
  if (typeof value !== 'number') return C.glass;
  if (value > 0) return C.upSoft;
  if (value < 0) return C.downSoft;
  return C.glass;
}

export function ChangeChip({ value, suffix, big = false }: ChangeChipProps) {
  const text = suffix ? `${pct(value)} ${suffix}` : pct(value);
  return (
    <View style={[styles.chip, big && styles.big, { backgroundColor: fillOf(value) }]}>
      <T f="black" style={{ fontSize: big ? 14 : 13, color: tone(value) }}>
        {text}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  big: { paddingHorizontal: 11, paddingVertical: 5 },
});
