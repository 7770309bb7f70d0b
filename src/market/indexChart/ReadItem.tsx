import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import type { ReadoutEntry } from './indexReport';

function dotColor(tone: string): string {
  if (tone === 'up') return C.up;
  if (tone === 'down') return C.down;
  return C.muted;
}

/** One statement of the readout; one with a meaning, impact or decisions opens to show them. */
export function ReadItem({ entry }: { entry: ReadoutEntry }) {
  const [open, setOpen] = useState(false);
  const opens = !!entry.meaning || !!entry.impact || entry.consider.length > 0;
  const body = (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: dotColor(entry.tone) }]} />
      <View style={styles.text}>
        <T f="bold" style={styles.now}>
          {entry.now}
        </T>
        {entry.history ? <T style={styles.history}>{entry.history}</T> : null}
        {opens && !open ? <T style={styles.more}>What it means · impact · decisions ▾</T> : null}
        {opens && open ? (
          <View style={styles.open}>
            {entry.meaning ? <Section head="WHAT IT MEANS" lines={[entry.meaning]} /> : null}
            {entry.impact ? <Section head="IMPACT ON YOUR CARDS" lines={[entry.impact]} /> : null}
            {entry.consider.length ? <Section head="DECISIONS TO CONSIDER" lines={entry.consider.map((c) => `• ${c}`)} /> : null}
            <T style={styles.more}>Less ▴</T>
          </View>
        ) : null}
      </View>
    </View>
  );
  if (!opens) return body;
  return (
    <Pressable accessibilityRole="button" aria-expanded={open} onPress={() => setOpen(!open)}>
      {body}
    </Pressable>
  );
}

function Section({ head, lines }: { head: string; lines: string[] }) {
  return (
    <View style={styles.section}>
      <T f="black" style={styles.head}>
        {head}
      </T>
      {lines.map((l, i) => (
        <T key={i} style={styles.history}>
          {l}
        </T>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
  text: { flex: 1, gap: 3 },
  now: { fontSize: 14 },
  history: { fontSize: 13, color: C.sub },
  more: { fontSize: 12, color: C.accent, marginTop: 2 },
  open: { gap: 8, marginTop: 4 },
  section: { gap: 2 },
  head: { fontSize: 11, letterSpacing: 0.6, color: C.muted },
});
