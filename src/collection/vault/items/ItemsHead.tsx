import { Pressable, StyleSheet, View } from 'react-native';

import { Head, Pills } from '../../../frame/kit';
import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import { KIND_PILLS, SORTS, type KindPill, type VaultSort } from './itemList';

type Props = {
  pill: KindPill;
  onPill: (pill: KindPill) => void;
  sort: VaultSort;
  onSort: (sort: VaultSort) => void;
  onImport: () => void;
  /** The Vault has rows, so selecting can start. */
  canSelect: boolean;
  selecting: boolean;
  /** "Clear" in place of "Select all": every shown row is ticked. */
  allTicked: boolean;
  /** The pill leaves no row to tick. */
  noneShown: boolean;
  onSelect: () => void;
  onDone: () => void;
  onSelectAll: () => void;
};

/** "Your items" with its kind pills, and the sort words beside the selection links. */
export function ItemsHead(p: Props) {
  return (
    <View style={styles.block}>
      <Head title="Your items" action="Import ›" onAction={p.onImport} />
      <Pills options={KIND_PILLS} value={p.pill} onChange={p.onPill} />
      <View style={styles.line}>
        <View accessibilityRole="tablist" style={styles.sorts}>
          {SORTS.map((sort) => (
            <Pressable
              key={sort}
              accessibilityRole="tab"
              aria-selected={sort === p.sort}
              onPress={() => p.onSort(sort)}
              style={styles.word}
            >
              <T f="bold" style={[styles.wordText, { color: sort === p.sort ? C.accent : C.muted }]}>
                {sort}
              </T>
            </Pressable>
          ))}
        </View>
        {p.selecting ? (
          <Pressable
            accessibilityRole="button"
            aria-disabled={p.noneShown}
            disabled={p.noneShown}
            onPress={p.onSelectAll}
            style={[styles.word, p.noneShown && styles.dim]}
          >
            <T f="bold" style={[styles.wordText, { color: C.accent }]}>
              {p.allTicked ? 'Clear' : 'Select all'}
            </T>
          </Pressable>
        ) : null}
        {p.canSelect || p.selecting ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={p.selecting ? 'Done selecting' : 'Select items to remove'}
            onPress={p.selecting ? p.onDone : p.onSelect}
            style={styles.word}
          >
            <T f="bold" style={[styles.wordText, { color: p.selecting ? C.text : C.accent }]}>
              {p.selecting ? 'Done' : 'Select'}
            </T>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sorts: { flex: 1, flexDirection: 'row', gap: 4 },
  word: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 6 },
  wordText: { fontSize: 13 },
  dim: { opacity: 0.4 },
});
