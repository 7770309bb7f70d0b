/*
 * Draws one dialog over a dimmed screen and hands each outcome back to the `shown` object it was
 * given. A button press goes to `shown.press` with the button itself, and a close request from the
 * system goes to `shown.dismiss`. The card keeps no state and never hides itself: it goes when its
 * parent stops rendering it.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { DialogButton, ShownDialog } from '../../../platform/dialog';
import { ThemedText } from '../ThemedText';
import { COLORS } from '../theme';

/**
 * A button with style 'default' or with no style at all falls through to the accent colour.
 */
function tone(style: DialogButton['style']): string {
  if (style === 'cancel') return COLORS.sub;
  if (style === 'destructive') return COLORS.down;
  return COLORS.accent;
}

/** One dialog the app draws itself: its title, message and buttons over a dimmed screen. */
export function DialogCard({ shown }: { shown: ShownDialog }) {
  // An undefined or empty message draws no line, so the buttons follow the title directly. Buttons
  // keep the order of `shown.buttons`, and wrap onto another line when they don't fit the card.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={shown.dismiss}>
      <View style={styles.dim}>
        <View role="alertdialog" aria-modal aria-label={shown.title} style={styles.card}>
          <ThemedText font="black" style={styles.title}>
            {shown.title}
          </ThemedText>
          {shown.message ? <ThemedText style={styles.message}>{shown.message}</ThemedText> : null}
          <View style={styles.row}>
            {shown.buttons.map((button, i) => (
              <Pressable key={i} accessibilityRole="button" onPress={() => shown.press(button)} style={styles.button}>
                <ThemedText font="bold" style={[styles.label, { color: tone(button.style) }]}>
                  {button.text}
                </ThemedText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: COLORS.surface2,
    borderColor: COLORS.line2,
    borderWidth: 1,
    borderRadius: 16,
    padding: 20,
  },
  title: { fontSize: 17 },
  message: { color: COLORS.sub, fontSize: 14, lineHeight: 20, marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  label: { fontSize: 15 },
});
