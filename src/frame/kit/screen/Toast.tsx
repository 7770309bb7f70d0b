import { StyleSheet } from 'react-native';

import { ThemedText } from '../ThemedText';
import { COLORS } from '../theme';
import { ToastFade } from './ToastFade';
import type { ToastView } from './useToast';

type Props = ToastView & { bottom: number };

/** The short message over everything; it never takes a touch. */
export function Toast({ text, shown, bottom }: Props) {
  if (!text) return null;
  return (
    // Keyed by the toast, so a new one fades in afresh.
    <ToastFade key={shown} style={[styles.pill, { bottom: bottom + 100 }]}>
      <ThemedText font="black" style={styles.text}>
        {text}
      </ThemedText>
    </ToastFade>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '86%',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: COLORS.accent,
    pointerEvents: 'none',
  },
  text: { color: COLORS.bg, fontSize: 14, textAlign: 'center' },
});
