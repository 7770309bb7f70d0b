/*
 * Draws one row of a comparison: label, horizontal bar, signed percentage. The bar shows only the
 * size of the change; its direction is left to the colours and the printed sign.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { pct, tone } from '../../../frame/kit/format';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { barLength } from './barLength';

/**
 * Rows can be compared by eye only if they are given the same max.
 */
export type ChangeBarProps = { label: string; value: number | null; max: number; me?: boolean };

const TRACK = 10;

/** One labelled change against its peers: the bar grows from the left whatever the sign. */
export function ChangeBar({ label, value, max, me = false }: ChangeBarProps) {
  // With max 10, −0.5 gives 5 and 0.1 is lifted from 1 to 2; null gives 0, which leaves the bare
  // track.
  const length = barLength(value, max);
  // `me` is tested first, so a highlighted row keeps its accent bar even when its value is
  // negative.
  const colour = me ? COLORS.accent : value !== null && value < 0 ? COLORS.down : COLORS.muted;
  return (
    <View style={styles.row}>
      <ThemedText numberOfLines={1} style={[styles.label, { color: me ? COLORS.text : COLORS.sub }]}>
        {label}
      </ThemedText>
      <View style={styles.track}>
        <Svg width="100%" height={TRACK}>
          <Rect x={0} y={0} width="100%" height={TRACK} rx={TRACK / 2} fill={COLORS.surface2} />
          {length > 0 ? <Rect x={0} y={0} width={`${length}%`} height={TRACK} rx={TRACK / 2} fill={colour} /> : null}
        </Svg>
      </View>
      <ThemedText font="num" style={[styles.value, { color: tone(value) }]}>
        {pct(value)}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { width: 112, fontSize: 11 },
  track: { flex: 1, height: TRACK },
  value: { width: 58, textAlign: 'right', fontSize: 12 },
});
