/*
 * Shows one readout statement with a coloured dot and, where there is more to tell, lets a press
 * unfold it. The row is built once and then either returned bare or wrapped in a Pressable, so
 * both kinds look the same. Each item keeps its own open state, so several can be open together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import type { ReadoutEntry } from './indexReport';

/**
 * A tone other than up or down, including an unknown one, falls back to the muted colour.
 */
function dotColor(tone: string): string {
  if (tone === 'up') return COLORS.up;
  if (tone === 'down') return COLORS.down;
  return COLORS.muted;
}

/** One statement of the readout; one with a meaning, impact or decisions opens to show them. */
export function ReadItem({ entry }: { entry: ReadoutEntry }) {
  const [open, setOpen] = useState(false);
  // Empty strings and an empty list count as nothing to show, so an item never offers to open onto
  // a blank space.
  const opens = !!entry.meaning || !!entry.impact || entry.consider.length > 0;
  const body = (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: dotColor(entry.tone) }]} />
      <View style={styles.text}>
        <ThemedText font="bold" style={styles.now}>
          {entry.now}
        </ThemedText>
        {entry.history ? <ThemedText style={styles.history}>{entry.history}</ThemedText> : null}
        {opens && !open ? <ThemedText style={styles.more}>What it means · impact · decisions ▾</ThemedText> : null}
        {opens && open ? (
          <View style={styles.open}>
            {entry.meaning ? <Section head="WHAT IT MEANS" lines={[entry.meaning]} /> : null}
            {entry.impact ? <Section head="IMPACT ON YOUR CARDS" lines={[entry.impact]} /> : null}
            {entry.consider.length ? <Section head="DECISIONS TO CONSIDER" lines={entry.consider.map((c) => `• ${c}`)} /> : null}
            <ThemedText style={styles.more}>Less ▴</ThemedText>
          </View>
        ) : null}
      </View>
    </View>
  );
  // A statement without details must not announce itself as a button or react to a press.
  if (!opens) return body;
  return (
    <Pressable accessibilityRole="button" aria-expanded={open} onPress={() => setOpen(!open)}>
      {body}
    </Pressable>
  );
}

/**
 * Two lines may hold the same text, so the index is the key; the lines keep no state of their own
 * that a change of order could mix up.
 */
function Section({ head, lines }: { head: string; lines: string[] }) {
  return (
    <View style={styles.section}>
      <ThemedText font="black" style={styles.head}>
        {head}
      </ThemedText>
      {lines.map((line, i) => (
        <ThemedText key={i} style={styles.history}>
          {line}
        </ThemedText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
  text: { flex: 1, gap: 3 },
  now: { fontSize: 14 },
  history: { fontSize: 13, color: COLORS.sub },
  more: { fontSize: 12, color: COLORS.accent, marginTop: 2 },
  open: { gap: 8, marginTop: 4 },
  section: { gap: 2 },
  head: { fontSize: 11, letterSpacing: 0.6, color: COLORS.muted },
});
