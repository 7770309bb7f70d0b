import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../frame/kit/Icon';
import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import { barLine, barTitle, type SelectionTotals } from './selection';

type Props = { totals: SelectionTotals; removing: boolean; onRemove: () => void };

/** Floats above the tab bar while selecting: what is ticked, and "Remove". */
export function SelectionBar({ totals, removing, onRemove }: Props) {
  const { bottom } = useSafeAreaInsets();
  const inactive = totals.items === 0 || removing;
  return (
    <View style={[styles.bar, { bottom: 96 + bottom }]}>
      <View style={styles.grow}>
        <T f="bold" style={styles.title}>
          {barTitle(totals)}
        </T>
        <T style={styles.line}>{barLine(totals)}</T>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${totals.items} selected`}
        aria-disabled={inactive}
        disabled={inactive}
        onPress={onRemove}
        style={[styles.remove, inactive && styles.dim]}
      >
        {removing ? <ActivityIndicator size="small" color={C.down} /> : <Icon name="trash" size={16} color={C.down} />}
        <T f="bold" style={styles.removeText}>
          Remove
        </T>
      </Pressable>
    </View>
  );
}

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
    backgroundColor: C.surface2,
    borderWidth: 1,
    borderColor: C.line2,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  grow: { flex: 1, minWidth: 0 },
  title: { fontSize: 15 },
  line: { fontSize: 12, color: C.muted, marginTop: 2 },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: C.downSoft,
  },
  removeText: { fontSize: 14, color: C.down },
  dim: { opacity: 0.4 },
});
