/*
 * Draws the controls above the items list: the import link, the kind pills, the sort words and the
 * selection links. It keeps no state; the pill, the sort and the selection mode come in as props,
 * and presses are passed back for the parent to act on. Two links change their role with the mode:
 * "Select" becomes "Done", and "Select all" appears only while selecting.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Head } from '../../../frame/kit/Head';
import { Pills } from '../../../frame/kit/Pills';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { KIND_PILLS, SORTS, type KindPill, type VaultSort } from './itemList';

type Props = {
  pill: KindPill;
  onPill: (pill: KindPill) => void;
  /**
   * The chosen word takes the accent colour and is the one marked as selected for screen readers.
   */
  sort: VaultSort;
  onSort: (sort: VaultSort) => void;
  onImport: () => void;
  /** The Vault has rows, so selecting can start. */
  canSelect: boolean;
  /**
   * Keeps the "Done" link in place even when canSelect is false, so a selection can still be left
   * if the rows run out meanwhile.
   */
  selecting: boolean;
  /** "Clear" in place of "Select all": every shown row is ticked. */
  allTicked: boolean;
  /** The pill leaves no row to tick. */
  noneShown: boolean;
  onSelect: () => void;
  onDone: () => void;
  /**
   * Called for "Clear" as well as "Select all", with nothing to tell them apart, so the handler
   * has to work out which is meant from the selection. It cannot fire while noneShown is true, as
   * the link is then disabled and dimmed.
   */
  onSelectAll: () => void;
};

/** "Your items" with its kind pills, and the sort words beside the selection links. */
export const ItemsHead = memo(function ItemsHead(props: Props) {
  return (
    <View style={styles.block}>
      <Head title="Your items" action="Import ›" onAction={props.onImport} />
      <Pills options={KIND_PILLS} value={props.pill} onChange={props.onPill} />
      <View style={styles.line}>
        <View accessibilityRole="tablist" style={styles.sorts}>
          {SORTS.map((sort) => (
            <Pressable
              key={sort}
              accessibilityRole="tab"
              aria-selected={sort === props.sort}
              onPress={() => props.onSort(sort)}
              style={styles.word}
            >
              <ThemedText font="bold" style={[styles.wordText, { color: sort === props.sort ? COLORS.accent : COLORS.muted }]}>
                {sort}
              </ThemedText>
            </Pressable>
          ))}
        </View>
        {props.selecting ? (
          <Pressable
            accessibilityRole="button"
            aria-disabled={props.noneShown}
            disabled={props.noneShown}
            onPress={props.onSelectAll}
            style={[styles.word, props.noneShown && styles.dim]}
          >
            <ThemedText font="bold" style={[styles.wordText, { color: COLORS.accent }]}>
              {props.allTicked ? 'Clear' : 'Select all'}
            </ThemedText>
          </Pressable>
        ) : null}
        {props.canSelect || props.selecting ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.selecting ? 'Done selecting' : 'Select items to remove'}
            onPress={props.selecting ? props.onDone : props.onSelect}
            style={styles.word}
          >
            <ThemedText font="bold" style={[styles.wordText, { color: props.selecting ? COLORS.text : COLORS.accent }]}>
              {props.selecting ? 'Done' : 'Select'}
            </ThemedText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The words are only 13 high in type, so each gets a minimum of 44 by 44 to press on. The sorts
 * take the free width, which pushes the selection links to the right edge.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sorts: { flex: 1, flexDirection: 'row', gap: 4 },
  word: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 6 },
  wordText: { fontSize: 13 },
  dim: { opacity: 0.4 },
});
