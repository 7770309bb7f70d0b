/*
 * Draws the bar that sums up the ticked items and offers their removal. It only displays the
 * totals and the removing flag it is given; the press goes to onRemove, and the parent reports
 * progress by setting removing.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../frame/kit/Icon';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { barLine, barTitle, type SelectionTotals } from './selection';

/**
 * While removing is true a spinner takes the place of the trash icon, and the word "Remove" stays.
 */
type Props = { totals: SelectionTotals; removing: boolean; onRemove: () => void };

/** Floats above the tab bar while selecting: what is ticked, and "Remove". */
export function SelectionBar({ totals, removing, onRemove }: Props) {
  // Added to the fixed 96 so the bar rises with the device's bottom inset: an inset of 34 puts it
  // 130 above the bottom of its parent.
  const { bottom } = useSafeAreaInsets();
  // Covers both an empty selection and a request under way, so a second press cannot send the same
  // removal again.
  const inactive = totals.items === 0 || removing;
  return (
    <View style={[styles.bar, { bottom: 96 + bottom }]}>
      <View style={styles.grow}>
        <ThemedText font="bold" style={styles.title}>
          {barTitle(totals)}
        </ThemedText>
        <ThemedText style={styles.line}>{barLine(totals)}</ThemedText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${totals.items} selected`}
        aria-disabled={inactive}
        disabled={inactive}
        onPress={onRemove}
        style={[styles.remove, inactive && styles.dim]}
      >
        {removing ? <ActivityIndicator size="small" color={COLORS.down} /> : <Icon name="trash" size={16} color={COLORS.down} />}
        <ThemedText font="bold" style={styles.removeText}>
          Remove
        </ThemedText>
      </Pressable>
    </View>
  );
}

/**
 * Being absolute, the bar covers what lies beneath it and takes no room in the layout.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 18,
    backgroundColor: COLORS.surface2,
    borderWidth: 1,
    borderColor: COLORS.line2,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  grow: { flex: 1, minWidth: 0 },
  title: { fontSize: 15 },
  line: { fontSize: 12, color: COLORS.muted, marginTop: 2 },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: COLORS.downSoft,
  },
  removeText: { fontSize: 14, color: COLORS.down },
  dim: { opacity: 0.4 },
});
