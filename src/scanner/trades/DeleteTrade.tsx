/*
 * Renders a two-step delete control: a trash button that, once pressed, gives way to a question
 * with a way back and a way on. Local state records only which step is showing; the removal
 * belongs to the parent, which passes `busy` in and is called through `onDelete`. Pressing Delete
 * doesn't close the question, so it stays up until Keep it is pressed or the component unmounts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../frame/kit/Icon';
import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';

export type DeleteTradeProps = { busy: boolean; onDelete: () => void };

/**
 * Disabling a link blocks its press but leaves its look alone, so the caller's change of label is
 * the visible sign of a delete in progress.
 */
function Link({ label, color, onPress, disabled }: { label: string; color: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <T f="bold" style={[styles.linkText, { color }]}>
        {label}
      </T>
    </Pressable>
  );
}

/** "Delete trade", asked once more in its place since it can't be undone. */
export function DeleteTrade({ busy, onDelete }: DeleteTradeProps) {
  // Starts false on each mount, so a confirmation left open doesn't carry over to the next visit.
  const [asking, setAsking] = useState(false);
  if (!asking) {
    return (
      <Pressable accessibilityRole="button" onPress={() => setAsking(true)} style={({ pressed }) => [styles.start, pressed && styles.pressed]}>
        <Icon name="trash" size={18} color={C.down} />
        <T f="bold" style={styles.startText}>
          Delete trade
        </T>
      </Pressable>
    );
  }
  // Keep it stays pressable while `busy`; it only hides the question and doesn't stop a removal
  // that has already begun.
  return (
    <View style={styles.ask}>
      <T style={styles.askText}>Delete this trade from your diary? This can&apos;t be undone.</T>
      <View style={styles.pair}>
        <Link label="Keep it" color={C.text} onPress={() => setAsking(false)} />
        <Link label={busy ? 'Deleting…' : 'Delete'} color={C.down} onPress={onDelete} disabled={busy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  start: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, alignSelf: 'flex-start' },
  startText: { fontSize: 14, color: C.down },
  pressed: { opacity: 0.8 },
  ask: { gap: 8, padding: 14, borderRadius: 16, backgroundColor: C.downSoft },
  askText: { fontSize: 13, color: C.text },
  pair: { flexDirection: 'row', gap: 10 },
  link: { minHeight: 44, paddingHorizontal: 14, borderRadius: 12, backgroundColor: C.glass2, justifyContent: 'center' },
  linkText: { fontSize: 14 },
});
