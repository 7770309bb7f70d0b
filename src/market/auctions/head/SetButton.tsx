import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../frame/kit/Icon';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';

type Props = { set: string | null; count: number; onOpen: () => void; onClear: () => void };

/**
 * Opens the set sheet; with a set chosen, names it and offers to clear it.
 * The press lies under the words, so it is spoken "Filter by set" while the
 * words are read on their own; the clear mark is a button beside it.
 */
export function SetButton({ set, count, onOpen, onClear }: Props) {
  return (
    <View style={[styles.button, set !== null && styles.chosen]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter by set"
        onPress={onOpen}
        style={({ pressed }) => [StyleSheet.absoluteFill, styles.cover, pressed && styles.pressed]}
      />
      {set === null ? (
        <View pointerEvents="none" style={styles.words}>
          <ThemedText font="bold" style={styles.text}>
            All sets
          </ThemedText>
          <ThemedText style={styles.count}>{`${count} sets ▾`}</ThemedText>
        </View>
      ) : (
        <>
          <View pointerEvents="none" style={styles.words}>
            <ThemedText font="bold" numberOfLines={1} style={[styles.text, styles.dark]}>
              {`Set: ${set}`}
            </ThemedText>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Show all sets" onPress={onClear} style={styles.clear}>
            <Icon name="close" size={16} color={COLORS.bg} />
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: 14,
    paddingRight: 4,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.line2,
    backgroundColor: COLORS.surface2,
  },
  chosen: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  cover: { borderRadius: 22 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.06)' },
  words: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 10 },
  text: { flex: 1, fontSize: 14 },
  dark: { color: COLORS.bg },
  count: { fontSize: 13, color: COLORS.muted },
  clear: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
