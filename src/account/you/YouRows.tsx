import { Pressable, StyleSheet, View } from 'react-native';

import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';

// The You screen's rows: the people, the switches and the links.

/** One person among the owners, a check by the current one. */
export function PersonRow({ name, current, onPress }: { name: string; current: boolean; onPress: () => void }) {
  return (
    <Pressable
      // one person among the owners: the current one is checked
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={current}
      onPress={onPress}
      style={[styles.row, current && styles.on]}
    >
      <View style={styles.initial}>
        <T f="black">{Array.from(name)[0]}</T>
      </View>
      <T f="bold" style={styles.grow}>
        {name}
      </T>
      {current ? <T style={styles.accent}>✓</T> : null}
    </Pressable>
  );
}

type RowProps = { title: string; detail: string; onPress: () => void };

/** A setting that is on or off, with a line on what it does. */
export function SwitchRow({ title, detail, on, onPress }: RowProps & { on: boolean }) {
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={on}
      onPress={onPress}
      style={[styles.row, on && styles.on]}
    >
      <View style={styles.grow}>
        <T f="bold">{title}</T>
        <T style={styles.sub}>{detail}</T>
      </View>
      <T f="bold" style={on ? styles.accent : styles.muted}>
        {on ? 'On' : 'Off'}
      </T>
    </Pressable>
  );
}

/** A row that opens another screen or sheet. */
export function LinkRow({ title, detail, onPress }: RowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.grow}>
        <T f="bold">{title}</T>
        <T style={styles.sub}>{detail}</T>
      </View>
      <T style={styles.muted}>›</T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.surface,
  },
  on: { borderColor: C.accent },
  initial: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.glass2,
  },
  grow: { flex: 1, gap: 2 },
  sub: { color: C.sub, fontSize: 12, lineHeight: 17 },
  accent: { color: C.accent },
  muted: { color: C.muted },
});
