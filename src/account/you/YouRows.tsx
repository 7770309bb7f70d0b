import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';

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
        <ThemedText font="black">{Array.from(name)[0]}</ThemedText>
      </View>
      <ThemedText font="bold" style={styles.grow}>
        {name}
      </ThemedText>
      {current ? <ThemedText style={styles.accent}>✓</ThemedText> : null}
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
        <ThemedText font="bold">{title}</ThemedText>
        <ThemedText style={styles.sub}>{detail}</ThemedText>
      </View>
      <ThemedText font="bold" style={on ? styles.accent : styles.muted}>
        {on ? 'On' : 'Off'}
      </ThemedText>
    </Pressable>
  );
}

/** A row that opens another screen or sheet. */
export function LinkRow({ title, detail, onPress }: RowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.grow}>
        <ThemedText font="bold">{title}</ThemedText>
        <ThemedText style={styles.sub}>{detail}</ThemedText>
      </View>
      <ThemedText style={styles.muted}>›</ThemedText>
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
    borderColor: COLORS.line,
    backgroundColor: COLORS.surface,
  },
  on: { borderColor: COLORS.accent },
  initial: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.glass2,
  },
  grow: { flex: 1, gap: 2 },
  sub: { color: COLORS.sub, fontSize: 12, lineHeight: 17 },
  accent: { color: COLORS.accent },
  muted: { color: COLORS.muted },
});
