import { StyleSheet, View } from 'react-native';

import { GoldButton } from '../../../frame/kit/GoldButton';
import { T } from '../../../frame/kit/T';
import { TextButton } from '../../../frame/kit/TextButton';
import { C } from '../../../frame/kit/theme';

export type CertPromptProps = { name: string; onScan: () => void; onNotNow: () => void };

/** After a CGC slab read without its number: the number is often on the back. */
export function CertPrompt({ name, onScan, onNotNow }: CertPromptProps) {
  return (
    <View style={styles.panel}>
      <T f="black" style={styles.title}>{`${name}: no cert on the front`}</T>
      <T style={styles.text}>CGC can print the number on the back of the slab.</T>
      <GoldButton label="Scan the back for the cert" onPress={onScan} />
      <TextButton label="Not now" onPress={onNotNow} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 10, padding: 14, borderRadius: 20, backgroundColor: C.surface2, borderWidth: 1, borderColor: C.accentSoft },
  title: { fontSize: 16 },
  text: { fontSize: 14, color: C.sub },
});
