import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPLASH_BAR, SPLASH_PASS_MS, SPLASH_TRACK } from './splashBar';

/**
 * On the web the browser slides the bar itself, with a CSS animation: a
 * script-driven slide would run on every frame between the pieces of the app's
 * first drawing, and its code would run at start.
 */
export function SlidingBar({ style }: { style: StyleProp<ViewStyle> }) {
  return <View style={[style, styles.slide]} />;
}

const styles = StyleSheet.create({
  // Web-only style keys, which react-native-web turns into a CSS animation.
  slide: {
    animationKeyframes: [{ '0%': { transform: `translateX(${-SPLASH_BAR}px)` }, '100%': { transform: `translateX(${SPLASH_TRACK}px)` } }],
    animationDuration: `${SPLASH_PASS_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
