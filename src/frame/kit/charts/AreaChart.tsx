/*
 * Draws values as a line over a fading area, sized to the width its box is given. The outer View
 * reports its width through onLayout, that width goes into state, and pathOf then turns the values
 * into the path that the fill, the line, the end dot and the marks share. Until then the box is
 * empty, unless there are too few values for a line, which is said in words at once.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { ThemedText } from '../ThemedText';
import { COLORS } from '../theme';
import { chartMarks } from './chartMarks';
import { Mark } from '../Mark';
import { drawnValues, pathOf, type ChartValue } from './pathOf';

export type AreaChartProps = {
  values: readonly ChartValue[];
  height?: number;
  color?: string;
  dot?: boolean;
  fmt?: (value: number) => string;
};

/**
 * Keeps the end dot whole at the right edge: radius 4.5 plus half its stroke of 2 reaches 5.5 from
 * the last point.
 */
const PAD_X = 6;
// Room above and below the line for the high and low labels.
const PAD_MARKS = 24;
const PAD_PLAIN = 6;

/**
 * Shared by all charts of this module and only counted up, so no two mounted charts get the same
 * gradient id.
 */
let gradients = 0;

export function AreaChart({ values, height = 96, color = COLORS.accent, dot = true, fmt }: AreaChartProps) {
  const [width, setWidth] = useState(0);
  // One gradient per chart: two charts of different colours must not share one.
  const [gradientId] = useState(() => `areaFade${++gradients}`);
  // The label room is kept whenever fmt is given, even for a flat line that ends up without
  // labels.
  const padY = fmt ? PAD_MARKS : PAD_PLAIN;
  // The memo compares values by reference: a caller that builds a new array on every render has
  // the path worked out anew each time.
  const path = useMemo(() => pathOf(values, width, height, PAD_X, padY), [values, width, height, padY]);
  const marks = path && fmt ? chartMarks(path) : null;
  const last = path?.pts[path.pts.length - 1];
  // Before the chart knows its width it draws nothing: a line that is coming is no missing history.
  const few = !path && drawnValues(values).length < 2;

  // Rounded down so the drawing is never wider than its box: 300.7 gives 300.
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.floor(e.nativeEvent.layout.width));

  // The outer View keeps its height in all three states, so nothing below it moves when the line
  // appears.
  return (
    <View onLayout={onLayout} style={{ height }}>
      {path ? (
        <>
          <Svg width={width} height={height}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2={height} gradientUnits="userSpaceOnUse">
                <Stop offset="0" stopColor={color} stopOpacity={0.35} />
                <Stop offset="1" stopColor={color} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Path d={path.area} fill={`url(#${gradientId})`} />
            <Path d={path.line} fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
            {dot && last ? <Circle cx={last.x} cy={last.y} r={4.5} fill={color} stroke={COLORS.surface} strokeWidth={2} /> : null}
            {marks
              ? [marks.high, marks.low].map((point, i) => (
                  <Circle key={i} cx={point.x} cy={point.y} r={3.5} fill={COLORS.surface} stroke={color} strokeWidth={2} />
                ))
              : null}
          </Svg>
          {marks && fmt ? (
            <>
              <Mark x={marks.high.x} y={marks.high.y} width={width} height={height} text={`High ${fmt(path.hi)}`} above />
              <Mark x={marks.low.x} y={marks.low.y} width={width} height={height} text={`Low ${fmt(path.lo)}`} />
            </>
          ) : null}
        </>
      ) : few ? (
        <View style={styles.empty}>
          <ThemedText style={styles.emptyText}>Not enough history yet</ThemedText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: COLORS.muted, fontSize: 13 },
});
