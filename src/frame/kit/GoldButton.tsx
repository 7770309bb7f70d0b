/*
 * Draws a button filled with the GOLD gradient, with an optional icon before its label. Disabling
 * it stops presses, dims it and reports the state to assistive technology.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ThemedText } from './ThemedText';
import { COLORS, GOLD } from './theme';

export type GoldButtonProps = {
  label: string;
  onPress?: () => void;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/**
 * Opacity is picked in order: disabled gives 0.5 whatever the press state, then pressed gives
 * 0.85, else 1. An opacity in the caller's style would replace all three.
 */
export function GoldButton({ label, onPress, icon, style, disabled = false }: GoldButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { opacity: disabled ? 0.5 : pressed ? 0.85 : 1 }, style]}
    >
      <LinearGradient colors={GOLD} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
        <View style={styles.content}>
          {icon}
          <ThemedText font="black" style={styles.label}>
            {label}
          </ThemedText>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The radius sits on the outer button, so its hidden overflow is what rounds the gradient's
 * corners.
 */
const styles = StyleSheet.create({
  button: { height: 56, borderRadius: 18, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 18 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 16, color: COLORS.bg },
});
