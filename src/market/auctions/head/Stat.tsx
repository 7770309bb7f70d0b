import { memo } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';

type Props = { label: string; value: string | number; tone?: string | null };

// On the web the figure is a box of its own for the browser's layout, sized by
// its room rather than its text, so a figure that changes at a tick lays out
// alone rather than the page around it (react-native-web writes it as CSS).
const CONTAINED = Platform.OS === 'web' ? ({ contain: 'size layout' } as TextStyle) : null;

/** A figure over its label. The figure's line is held by a nought nobody sees, and the figure drawn over it. */
export const Stat = memo(function Stat({ label, value, tone }: Props) {
  return (
    <View style={styles.tile}>
      <View>
        <ThemedText font="num" aria-hidden style={[styles.value, styles.unseen]}>
          0
        </ThemedText>
        <ThemedText font="num" style={[styles.value, styles.figure, CONTAINED, { color: tone ?? COLORS.text }]}>
          {String(value)}
        </ThemedText>
      </View>
      <ThemedText style={styles.label}>{label}</ThemedText>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, padding: 12, borderRadius: 14, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line },
  value: { fontSize: 22 },
  unseen: { color: 'transparent' },
  figure: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  label: { fontSize: 12, color: COLORS.muted, marginTop: 2 },
});
