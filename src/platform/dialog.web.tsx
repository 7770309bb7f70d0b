/*
 * Holds dialogs in a queue shared by the whole module and draws the one at its head in a modal.
 * `alert` adds to the end and a press takes the shown dialog out; both go through `changed`, which
 * wakes the host to draw the next head, or nothing once the queue is empty.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { T } from '../frame/kit/T';
import { C } from '../frame/kit/theme';
import type * as Native from './dialog';

type DialogButton = Native.DialogButton;

// react-native-web's Alert does nothing, so the web build queues its dialogs
// and one host, mounted once at the root, shows them one at a time.

type Shown = { title: string; message?: string; buttons: DialogButton[] };

const OK: DialogButton[] = [{ text: 'OK' }];

let queue: readonly Shown[] = [];
const listeners = new Set<() => void>();

/**
 * Takes a new array rather than altering the old one. The host compares `queue[0]` by identity, so
 * a dialog added behind the shown one does not redraw it.
 */
function changed(next: readonly Shown[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const alert: typeof Native.alert = (title, message, buttons) => {
  // An empty button list counts as none: without a button the dialog could be neither pressed nor
  // dismissed.
  changed([...queue, { title, message, buttons: buttons?.length ? buttons : OK }]);
};

/**
 * A button with no style gets the accent colour, as "default" does.
 */
function tone(style: DialogButton['style']): string {
  if (style === 'cancel') return C.sub;
  if (style === 'destructive') return C.down;
  return C.accent;
}

export const DialogHost: typeof Native.DialogHost = () => {
  const shown = useSyncExternalStore(subscribe, () => queue[0]);
  if (!shown) return null;

  // The dialog closes before its handler runs, so a handler may open the next one.
  const press = (button: DialogButton) => {
    // Removed by identity, not by position: a second press from the same drawing cannot drop the
    // dialog behind it, and two alerts with equal text stay separate.
    changed(queue.filter((item) => item !== shown));
    button.onPress?.();
  };
  // Escape or back acts as the cancel button, or the only one; otherwise a choice is needed.
  const dismiss = () => {
    // Cancel beside Delete gives Cancel, a lone OK gives OK, and two buttons without a cancel
    // style give undefined, so the dialog stays open.
    const fallback = shown.buttons.find((b) => b.style === 'cancel') ?? (shown.buttons.length === 1 ? shown.buttons[0] : undefined);
    if (fallback) press(fallback);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.dim}>
        <View role="alertdialog" aria-modal aria-label={shown.title} style={styles.card}>
          <T f="black" style={styles.title}>
            {shown.title}
          </T>
          {shown.message ? <T style={styles.message}>{shown.message}</T> : null}
          <View style={styles.row}>
            {shown.buttons.map((button, i) => (
              <Pressable key={i} accessibilityRole="button" onPress={() => press(button)} style={styles.button}>
                <T f="bold" style={[styles.label, { color: tone(button.style) }]}>
                  {button.text}
                </T>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: C.surface2,
    borderColor: C.line2,
    borderWidth: 1,
    borderRadius: 16,
    padding: 20,
  },
  title: { fontSize: 17 },
  message: { color: C.sub, fontSize: 14, lineHeight: 20, marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  label: { fontSize: 15 },
});
