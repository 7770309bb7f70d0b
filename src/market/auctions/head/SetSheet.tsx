/*
 * Shows the sets as one radio choice in a sheet, with null standing for "All sets". The choice is
 * held by the parent: `chosen` comes in, and a press hands the new one to `onPick`. A press on a
 * row doesn't call `onClose`, so closing after a pick is left to the `onPick` handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Sheet } from '../../../frame/kit/screen/Sheet';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { Group } from '../auctionRules';

type Props = {
  visible: boolean;
  /**
   * Names must differ from one another: `name` is the row's React key, the value picked and what
   * `chosen` is matched against.
   */
  groups: readonly Group<string>[];
  /** Auctions passing every other filter. */
  total: number;
  chosen: string | null;
  onPick: (set: string | null) => void;
  onClose: () => void;
};

function SetRow({ name, count, chosen, onPress }: { name: string; count: number; chosen: boolean; onPress: () => void }) {
  const color = chosen ? COLORS.accent : COLORS.text;
  return (
    <Pressable accessibilityRole="radio" aria-checked={chosen} accessibilityLabel={`${name}, ${count}`} onPress={onPress} style={styles.row}>
      <ThemedText font="bold" numberOfLines={1} style={[styles.name, { color }]}>
        {name}
      </ThemedText>
      <ThemedText font="num" style={[styles.count, { color: chosen ? COLORS.accent : COLORS.muted }]}>
        {String(count)}
      </ThemedText>
    </Pressable>
  );
}

/** Every set the other filters leave, with its count; a pick filters the list and closes. */
export const SetSheet = memo(function SetSheet({ visible, groups, total, chosen, onPick, onClose }: Props) {
  // The other filters can leave the chosen set without a group. No row is then checked, not even
  // "All sets", so a line of text names the set instead. With 'A' chosen and groups B and C this
  // is true; with null chosen it is false.
  const missing = chosen !== null && !groups.some((g) => g.name === chosen);
  return (
    <Sheet visible={visible} onClose={onClose} title="Filter by set" tall>
      <SetRow name="All sets" count={total} chosen={chosen === null} onPress={() => onPick(null)} />
      {groups.map((group) => (
        <SetRow key={group.name} name={group.name} count={group.count} chosen={group.name === chosen} onPress={() => onPick(group.name)} />
      ))}
      {missing ? <ThemedText style={styles.muted}>{`No auctions left for ${chosen} with the other filters.`}</ThemedText> : null}
    </Sheet>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.line2,
  },
  name: { flex: 1, fontSize: 15 },
  count: { fontSize: 14 },
  muted: { fontSize: 13, color: COLORS.muted, marginTop: 8 },
});
