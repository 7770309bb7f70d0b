import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { toggleProps } from '../../frame/kit/toggleProps';

type Props = {
  /** What `onPress` is told, so one handler serves every chip and a chip redraws only when it changes. */
  id: string;
  label: string;
  on: boolean;
  color: string;
  /** The mark before the label: a dot, the band's rounded square, or a compare's dash. */
  mark: 'dot' | 'band' | 'dash';
  onPress: (id: string) => void;
};

/** An on/off chip of an overlay or a compare, marked in its line's colour. */
export const ChartChip = memo(function ChartChip({ id, label, on, color, mark, onPress }: Props) {
  const markColor = mark === 'dash' && !on ? COLORS.muted : color;
  return (
    <Pressable {...toggleProps(on)} accessibilityLabel={label} onPress={() => onPress(id)} style={styles.touch}>
      <View style={[styles.chip, on && { borderColor: color, backgroundColor: COLORS.glass2 }]}>
        <View style={[styles[mark], { backgroundColor: markColor }]} />
        <ThemedText font="bold" style={[styles.label, { color: on ? COLORS.text : COLORS.muted }]}>
          {label}
        </ThemedText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  touch: { minHeight: 44, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.line2,
    paddingHorizontal: 11,
    paddingVertical: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  band: { width: 10, height: 8, borderRadius: 3, opacity: 0.7 },
  dash: { width: 14, height: 2, borderRadius: 1 },
  label: { fontSize: 12 },
});
