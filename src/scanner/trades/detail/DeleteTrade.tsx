/*
 * Offers a trade's removal in two steps, replacing the trash button with a question in the same
 * spot. Only the choice of step is held here; the request, its progress and its error live in the
 * trade's edit hook, reached through `onDelete` and `busy`. After a success the hook leaves the
 * screen, which takes this control with it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../frame/kit/Icon';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';

/**
 * `busy` matters only in the second step, where it changes the label and blocks a second press
 * while the request runs.
 */
export type DeleteTradeProps = { busy: boolean; onDelete: () => void };

/**
 * Both answers share this button so that they differ in colour and label alone, with the same
 * 44-high touch area.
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
      <ThemedText font="bold" style={[styles.linkText, { color }]}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

/** "Delete trade", asked once more in its place since it can't be undone. */
export function DeleteTrade({ busy, onDelete }: DeleteTradeProps) {
  // Pressing Delete leaves this true. When the request fails, the question is therefore still open
  // and Delete can be pressed again without starting over.
  const [asking, setAsking] = useState(false);
  if (!asking) {
    return (
      <Pressable accessibilityRole="button" onPress={() => setAsking(true)} style={({ pressed }) => [styles.start, pressed && styles.pressed]}>
        <Icon name="trash" size={18} color={COLORS.down} />
        <ThemedText font="bold" style={styles.startText}>
          Delete trade
        </ThemedText>
      </Pressable>
    );
  }
  // Only Delete is tied to `busy`. Keep it closes the question at any time, but a request already
  // sent carries on.
  return (
    <View style={styles.ask}>
      <ThemedText style={styles.askText}>Delete this trade from your diary? This can&apos;t be undone.</ThemedText>
      <View style={styles.pair}>
        <Link label="Keep it" color={COLORS.text} onPress={() => setAsking(false)} />
        <Link label={busy ? 'Deleting…' : 'Delete'} color={COLORS.down} onPress={onDelete} disabled={busy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  start: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, alignSelf: 'flex-start' },
  startText: { fontSize: 14, color: COLORS.down },
  pressed: { opacity: 0.8 },
  ask: { gap: 8, padding: 14, borderRadius: 16, backgroundColor: COLORS.downSoft },
  askText: { fontSize: 13, color: COLORS.text },
  pair: { flexDirection: 'row', gap: 10 },
  link: { minHeight: 44, paddingHorizontal: 14, borderRadius: 12, backgroundColor: COLORS.glass2, justifyContent: 'center' },
  linkText: { fontSize: 14 },
});
