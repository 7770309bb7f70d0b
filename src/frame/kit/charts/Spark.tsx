/*
 * Draws a small bare line at a size given by its props, so it needs no layout pass; with fewer
 * than two drawable values it leaves an empty box of that size.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tone } from '../format';
import { pathOf, type ChartValue } from './pathOf';

export type SparkProps = {
  values: readonly ChartValue[];
  width?: number;
  height?: number;
  color?: string;
};

export function Spark({ values, width = 56, height = 24, color }: SparkProps) {
  const path = pathOf(values, width, height, 2);
  if (!path) return <View style={{ width, height }} />;
  // Compares the drawn ends only: [5, null, 7] gives 2, the rising colour.
  const stroke = color ?? tone(path.v[path.v.length - 1] - path.v[0]);
  return (
    <Svg width={width} height={height}>
      <Path d={path.line} fill="none" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
