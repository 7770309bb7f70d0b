/*
 * Draws a small panel that offers to scan a slab's back after its front gave no certificate
 * number. It keeps no state and does not hide itself: both buttons only call the parent, which has
 * to take the panel away.
 */
import { StyleSheet, View } from 'react-native';

import { GoldButton } from '../../../frame/kit/GoldButton';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { TextButton } from '../../../frame/kit/TextButton';
import { COLORS } from '../../../frame/kit/theme';

/**
 * `name` opens the title, as in "Pikachu: no cert on the front".
 */
export type CertPromptProps = { name: string; onScan: () => void; onNotNow: () => void };

/** After a CGC slab read without its number: the number is often on the back. */
export function CertPrompt({ name, onScan, onNotNow }: CertPromptProps) {
  return (
    <View style={styles.panel}>
      <ThemedText font="black" style={styles.title}>{`${name}: no cert on the front`}</ThemedText>
      <ThemedText style={styles.text}>CGC can print the number on the back of the slab.</ThemedText>
      <GoldButton label="Scan the back for the cert" onPress={onScan} />
      <TextButton label="Not now" onPress={onNotNow} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 10, padding: 14, borderRadius: 20, backgroundColor: COLORS.surface2, borderWidth: 1, borderColor: COLORS.accentSoft },
  title: { fontSize: 16 },
  text: { fontSize: 14, color: COLORS.sub },
});
