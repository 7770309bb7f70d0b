import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemedText } from '../frame/kit/ThemedText';
import { COLORS } from '../frame/kit/theme';

const TRACK = 120;
const BAR = 40;
const PASS_MS = 1100;

/** The bar driven frame by frame, on the phone's native animation thread. */
function AnimatedBar() {
  const [offset] = useState(() => new Animated.Value(-BAR));

  useEffect(() => {
    const slide = Animated.loop(
      Animated.timing(offset, { toValue: TRACK, duration: PASS_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    slide.start();
    return () => slide.stop();
  }, [offset]);

  return <Animated.View style={[styles.bar, { transform: [{ translateX: offset }] }]} />;
}

/**
 * On the web the browser slides the bar itself: a script-driven slide would run
 * on every frame between the pieces of the app's first drawing.
 */
function CssBar() {
  return <View style={[styles.bar, styles.cssSlide]} />;
}

const SlidingBar = Platform.OS === 'web' ? CssBar : AnimatedBar;

/** The start screen: the logo tile and a sliding bar while the app gets ready. */
export function Splash() {
  return (
    <View accessibilityLabel="QVR is starting" style={styles.screen}>
      <StatusBar style="light" />
      <LinearGradient colors={[COLORS.accent, COLORS.accentLo]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
        <ThemedText font="black" style={styles.logo}>
          QVR
        </ThemedText>
      </LinearGradient>
      <View style={styles.track}>
        <SlidingBar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg, alignItems: 'center', justifyContent: 'center' },
  tile: { width: 84, height: 84, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  logo: { fontSize: 28, fontWeight: '900', color: COLORS.bg },
  track: { width: TRACK, height: 3, marginTop: 22, overflow: 'hidden', backgroundColor: COLORS.glass2 },
  bar: { width: BAR, height: 3, backgroundColor: COLORS.accent },
  // Web-only style keys, which react-native-web turns into a CSS animation.
  cssSlide: {
    animationKeyframes: [{ '0%': { transform: `translateX(${-BAR}px)` }, '100%': { transform: `translateX(${TRACK}px)` } }],
    animationDuration: `${PASS_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
