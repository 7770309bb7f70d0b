/*
 * Draws a centred gradient tile with its letters and, below it, a thin track in which a bar
 * slides. It takes no props and holds no state: SlidingBar does the moving, and this screen gives
 * it only its size and colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../frame/kit/ThemedText';
import { COLORS } from '../frame/kit/theme';
import { SlidingBar } from './SlidingBar';
import { SPLASH_BAR, SPLASH_TRACK } from './splashBar';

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
        <SlidingBar style={styles.bar} />
      </View>
    </View>
  );
}

/**
 * The track clips what lies outside it, so the bar slides in from one edge and out at the other.
 * Both widths come from the constants the slide uses for its start, -SPLASH_BAR, and its end,
 * SPLASH_TRACK: a width typed in here would make the bar jump in or vanish part-way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg, alignItems: 'center', justifyContent: 'center' },
  tile: { width: 84, height: 84, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  logo: { fontSize: 28, fontWeight: '900', color: COLORS.bg },
  track: { width: SPLASH_TRACK, height: 3, marginTop: 22, overflow: 'hidden', backgroundColor: COLORS.glass2 },
  bar: { width: SPLASH_BAR, height: 3, backgroundColor: COLORS.accent },
});
