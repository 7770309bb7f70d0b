import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BoxGradientProps } from './gradient';

// The gradient library's web form measures its box after every draw to work
// out the angle, then draws again; with the size known the angle is known, so
// a picture list of sixty cards measures nothing. The angle is the library's:
// the CSS direction of the line from the top-left corner to the bottom-right.

/** The CSS angle, in degrees, of a top-left to bottom-right line across a box. */
export function diagonalAngle(width: number, height: number): number {
  return 90 + (Math.atan2(height, width) * 180) / Math.PI;
}

export function BoxGradient({ colors, width, height }: BoxGradientProps) {
  // react-native-web takes CSS background images; React Native's style type does not list them.
  const image = { backgroundImage: `linear-gradient(${diagonalAngle(width, height)}deg, ${colors.join(', ')})` } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, image]} />;
}
