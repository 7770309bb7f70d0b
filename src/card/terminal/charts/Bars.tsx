/*
 * Draws a small bar chart as wide as its parent allows. The box reports its width on layout,
 * barsGeometry turns the values and that size into rectangles, and each rectangle becomes one
 * Rect.
 */
import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { COLORS } from '../../../frame/kit/theme';
import type { ChartNum } from './linesGeometry';
import { barsGeometry } from './barsGeometry';

export type BarsProps = { values: readonly ChartNum[]; height?: number; color?: string };

/** Vertical bars from 0, one per value. */
export function Bars({ values, height = 46, color = COLORS.cyan }: BarsProps) {
  // Stays 0 until the first layout, and barsGeometry returns no bars for width 0, so no Svg
  // appears before then.
  const [width, setWidth] = useState(0);
  const bars = useMemo(() => barsGeometry(values, width, height), [values, width, height]);
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  return (
    <View onLayout={onLayout} style={{ height }}>
      {bars.length ? (
        <Svg width={width} height={height}>
          {bars.map((bar, i) => (
            <Rect key={i} x={bar.x} y={bar.y} width={bar.width} height={bar.height} rx={1} fill={color} opacity={0.8} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
