/*
 * Lays a small text label over a chart at a given point. markPlace works out the position, and its
 * result follows the box style so that it wins where both set the same property.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from './ThemedText';
import { COLORS } from './theme';
import { markPlace } from './charts/markPlace';

export type MarkProps = {
  x: number;
  y: number;
  width: number;
  height: number;
  text: string;
  above?: boolean;
};

// A high or low label laid over a chart; touches pass through to the chart.
export function Mark({ x, y, width, height, text, above = false }: MarkProps) {
  // The text is centred only when the place comes with a width; otherwise the box fits its text
  // and centring has nothing to do.
  const place = markPlace(x, y, width, height, above);
  return (
    <View pointerEvents="none" style={[styles.box, place]}>
      <ThemedText font="numMid" numberOfLines={1} style={[styles.text, place.width !== undefined && styles.centred]}>
        {text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: 'rgba(6,8,14,0.72)',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { fontSize: 11, color: COLORS.soft, fontVariant: ['tabular-nums'] },
  centred: { textAlign: 'center' },
});
