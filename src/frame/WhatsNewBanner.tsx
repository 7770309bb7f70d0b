import { Pressable, StyleSheet, View } from 'react-native';

import { T } from './T';
import { C } from './theme';
import type { WhatsNew } from './useWhatsNew';

type Props = { w: WhatsNew; top: number };

/** The running build's release notes, once. */
export function WhatsNewBanner({ w, top }: Props) {
  if (!w.show) return null;
  return (
    <View style={[styles.banner, { top: top + 6 }]}>
      <T f="black" style={styles.title}>
        Updated · what&apos;s new
      </T>
      {w.notes.map((note, i) => (
        <T key={i} style={styles.note}>
          {'• ' + note}
        </T>
      ))}
      <Pressable accessibilityRole="button" onPress={w.hide} style={styles.button}>
        <T f="black" style={styles.buttonText}>
          Got it
        </T>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 12, right: 12, padding: 14, gap: 6, borderRadius: 16, backgroundColor: C.accent },
  title: { color: C.bg, fontSize: 15 },
  note: { color: C.bg, fontSize: 12 },
  button: { alignSelf: 'flex-end', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 12, backgroundColor: C.bg },
  buttonText: { color: C.accent, fontSize: 13 },
});
