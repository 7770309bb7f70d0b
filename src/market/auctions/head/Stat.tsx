import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';

type Props = { label: string; value: string | number; tone?: string | null };

/** A figure over its label. */
export const Stat = memo(function Stat({ label, value, tone }: Props) {
  return (
    <View style={styles.tile}>
      <T f="num" style={[styles.value, { color: tone ?? C.text }]}>
        {String(value)}
      </T>
      <T style={styles.label}>{label}</T>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, padding: 12, borderRadius: 14, backgroundColor: C.surface, borderWidth: 1, borderColor: C.line },
  value: { fontSize: 22 },
  label: { fontSize: 12, color: C.muted, marginTop: 2 },
});
