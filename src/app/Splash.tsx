import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { T } from '../frame/kit/T';
import { C } from '../frame/kit/theme';

const TRACK = 120;
const BAR = 40;
const PASS_MS = 1100;

/** The start screen: the logo tile and a sliding bar while the app gets ready. */
export function Splash() {
  const [x] = useState(() => new Animated.Value(-BAR));

  useEffect(() => {
    const slide = Animated.loop(
      Animated.timing(x, {
        toValue: TRACK,
        duration: PASS_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    slide.start();
    return () => slide.stop();
  }, [x]);

  return (
    <View accessibilityLabel="QVR is starting" style={styles.screen}>
      <StatusBar style="light" />
      <LinearGradient colors={[C.accent, C.accentLo]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
        <T f="black" style={styles.logo}>
          QVR
        </T>
      </LinearGradient>
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { transform: [{ translateX: x }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg, alignItems: 'center', justifyContent: 'center' },
  tile: { width: 84, height: 84, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  logo: { fontSize: 28, fontWeight: '900', color: C.bg },
  track: { width: TRACK, height: 3, marginTop: 22, overflow: 'hidden', backgroundColor: C.glass2 },
  bar: { width: BAR, height: 3, backgroundColor: C.accent },
});
