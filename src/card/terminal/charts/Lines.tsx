/*
 * Draws several series as paths over three grid lines, scaled to the measured width. Layout sets
 * the width, linesGeometry turns series and size into one of three states, and the render follows
 * that state. Too few values show a message, while an unknown width shows an empty box of the same
 * height.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { linesGeometry, type Series } from './linesGeometry';

export type LinesProps = { series: readonly Series[]; height?: number };

/** Series on one scale; a missing value breaks its line. */
export function Lines({ series, height = 180 }: LinesProps) {
  const [width, setWidth] = useState(0);
  // Recomputed whenever `series` is a new array, so a caller that builds it inline loses the memo.
  const layout = useMemo(() => linesGeometry(series, width, height), [series, width, height]);
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  // Paths match series by index. A series without a usable value has an empty path and is skipped;
  // names serve as keys, so they must differ.
  return (
    <View onLayout={onLayout} style={{ height }}>
      {layout.kind === 'few' ? (
        <View style={styles.empty}>
          <ThemedText style={styles.emptyText}>Not enough history yet</ThemedText>
        </View>
      ) : null}
      {layout.kind === 'drawn' ? (
        <Svg width={width} height={height}>
          {layout.grid.map((y) => (
            <Line key={y} x1={0} x2={width} y1={y} y2={y} stroke={COLORS.line} strokeWidth={1} />
          ))}
          {series.map((line, i) =>
            layout.paths[i] ? (
              <Path
                key={line.name}
                d={layout.paths[i]}
                fill="none"
                stroke={line.color}
                strokeWidth={line.width ?? 1.6}
                strokeDasharray={line.dash ? [...line.dash] : undefined}
                strokeOpacity={line.opacity ?? 1}
                strokeLinejoin="round"
              />
            ) : null,
          )}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 12, backgroundColor: COLORS.glass },
  emptyText: { color: COLORS.muted, fontSize: 13 },
});
