import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';

type Props = { label: string; value: string | number; tone?: string | null };

/** A figure over its label. */
export const Stat = memo(function Stat({ label, value, tone }: Props) {
  return (
    <View style={styles.tile}>
      <ThemedText font="num" style={[styles.value, { color: tone ?? COLORS.text }]}>
        {String(value)}
      </ThemedText>
      <ThemedText style={styles.label}>{label}</ThemedText>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, padding: 12, borderRadius: 14, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line },
  value: { fontSize: 22 },
  label: { fontSize: 12, color: COLORS.muted, marginTop: 2 },
});
