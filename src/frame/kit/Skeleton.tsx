/*
 * Draws a plain rounded block to hold the place of content; it fills the available width at 20
 * points high unless told otherwise.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from './theme';

export type SkeletonProps = {
  height?: DimensionValue;
  width?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

export function Skeleton({ height = 20, width = '100%', radius = 8, style }: SkeletonProps) {
  return <View style={[{ height, width, borderRadius: radius, backgroundColor: COLORS.glass }, style]} />;
}
