/*
 * Draws one pressable card from texts and colours that the caller has already formatted; it
 * neither computes figures nor keeps state. The tint fades across the card from the top left
 * corner, and the figure alone takes the given colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';

export type StoryProps = {
  kicker: string;
  stat: string;
  line: string;
  color: string;
  tint: string;
  /**
   * Left out, the Pressable is disabled and the story is only read.
   */
  onPress?: () => void;
};

/** One market story: a kicker, a big figure and a line under it. */
export function Story({ kicker, stat, line, color, tint, onPress }: StoryProps) {
  return (
    <Pressable accessibilityRole="button" disabled={!onPress} onPress={onPress} style={styles.card}>
      <LinearGradient colors={[tint, 'rgba(255,255,255,0.03)']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
        <ThemedText font="bold" style={styles.kicker}>
          {kicker}
        </ThemedText>
        <ThemedText font="num" style={[styles.stat, { color }]}>
          {stat}
        </ThemedText>
        <ThemedText numberOfLines={2} style={styles.line}>
          {line}
        </ThemedText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The hidden overflow makes the gradient follow the card's rounded corners, as the gradient has
 * none of its own.
 */
const styles = StyleSheet.create({
  card: { width: 180, borderRadius: 20, overflow: 'hidden', borderWidth: 1, borderColor: COLORS.line },
  fill: { padding: 14, gap: 4, minHeight: 118 },
  kicker: { fontSize: 11, letterSpacing: 1, color: COLORS.soft },
  stat: { fontSize: 30 },
  line: { fontSize: 13, lineHeight: 18, color: COLORS.sub },
});
