/*
 * Shows a card of release notes with a button that dismisses it. Both the decision to show and the
 * dismissal come from the `WhatsNew` object: `show` gates the drawing and the button calls `hide`.
 * The component holds no state, so it goes away only when its parent renders it again with `show`
 * false.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { T } from './T';
import { C } from './theme';
import { Notes } from './update/Notes';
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
      <Notes notes={w.notes} max={4} color={C.bg} />
      <Pressable accessibilityRole="button" onPress={w.hide} style={styles.button}>
        <T f="black" style={styles.buttonText}>
          Got it
        </T>
      </Pressable>
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android, while shadow opacity, radius and offset serve iOS, so
 * both sets are needed.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 12,
    right: 12,
    padding: 14,
    gap: 6,
    borderRadius: 16,
    backgroundColor: C.accent,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  title: { color: C.bg, fontSize: 15 },
  button: { alignSelf: 'flex-end', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 12, backgroundColor: C.bg },
  buttonText: { color: C.accent, fontSize: 13 },
});
