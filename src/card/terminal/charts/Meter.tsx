/*
 * Shows a value between 0 and 1 as a partly filled bar with a label above each end. meterFill
 * clamps and rounds the value to a percentage, which sets the width of the fill over a full-width
 * track.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { meterFill } from './barLength';

export type MeterProps = { value: number | null | undefined; labels?: readonly [string, string] | null };

const BAR = 10;

/** A 0-to-1 fill bar between two end labels; nothing at all without a value. */
export function Meter({ value, labels }: MeterProps) {
  // 0.555 becomes 56, and 1.3 becomes 100.
  const fill = meterFill(value);
  // Only null leaves here: a value of 0 still draws its labels and an empty track.
  if (fill === null) return null;
  return (
    <View style={styles.box}>
      <View style={styles.labels}>
        <ThemedText style={styles.label}>{labels?.[0] ?? ''}</ThemedText>
        <ThemedText style={styles.label}>{labels?.[1] ?? ''}</ThemedText>
      </View>
      <Svg width="100%" height={BAR}>
        <Rect x={0} y={0} width="100%" height={BAR} rx={BAR / 2} fill={COLORS.surface2} />
        {fill > 0 ? <Rect x={0} y={0} width={`${fill}%`} height={BAR} rx={BAR / 2} fill={COLORS.cyan} /> : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 11, color: COLORS.sub },
});
