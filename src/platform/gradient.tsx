import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

// A diagonal gradient filling a box whose size the caller knows: top-left to
// bottom-right, through the given colours.

export type BoxGradientProps = { colors: readonly [string, string, ...string[]]; width: number; height: number };

export function BoxGradient({ colors }: BoxGradientProps) {
  return <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />;
}
