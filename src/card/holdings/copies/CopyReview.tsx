/*
 * Shows a sheet where a person settles which copy each waiting holding counts as, and can undo
 * earlier choices. While it is visible and a person is known, it reads two lists, the holdings
 * that wait and the changes on record, and parses both with the readers in copyAnswers. Picks and
 * undos go out through useCopyActions, which also tells the rows what is still running. A success
 * reloads both lists, then informs the caller and toasts; a failure only toasts. Prices come from
 * the caller's rows, not from either list.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useCached } from '../../../frame/client/useCached';
import { Sheet } from '../../../frame/kit/screen/Sheet';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { MIN_TOUCH } from '../../../frame/kit/touchRoom';
import type { Holding } from '../../../domain/holding/holding';
import { copyChangesPath, copyListPath, readChanges, readCopyList, type CopyChange } from './copyAnswers';
import { CopyPills } from './CopyPills';
import { REVIEW_INTRO, changeLine, reviewDetail } from './copyTexts';
import { useCopyActions } from './useCopyActions';

export type CopyReviewProps = {
  visible: boolean;
  me: string | null | undefined;
  /** The person's holdings, for each one's price now. */
  rows: readonly Holding[];
  onClose: () => void;
  /** After each choice or undo that went through. */
  onChanged: () => void;
  /**
   * Without it, outcomes and failures of a pick or undo go unannounced, since the sheet itself
   * shows no message for them.
   */
  toast?: (text: string) => void;
};

type ChangeProps = { change: CopyChange; refused: boolean; onUndo: () => void };

/**
 * One recorded change. Undo is drawn only when the server says `can_undo`; `refused` dims it and
 * marks it through aria-disabled, not `disabled`, so this row must not be relied on to stop a
 * press.
 */
function ChangeRow({ change, refused, onUndo }: ChangeProps) {
  return (
    <View style={styles.change}>
      <ThemedText style={[styles.changeText, change.undone && styles.undone]}>{changeLine(change)}</ThemedText>
      {change.can_undo ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Undo ${changeLine(change)}`}
          aria-disabled={refused}
          onPress={onUndo}
          style={[styles.undo, refused && styles.dim]}
        >
          <ThemedText font="bold" style={styles.undoText}>
            Undo
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** "Check your copies": every holding that may be a stamped or special copy, and the person's changes with undo. */
export function CopyReview({ visible, me, rows, onClose, onChanged, toast }: CopyReviewProps) {
  // An empty name counts as no person, so the paths and the actions below see null as the single
  // form of nobody.
  const person = me || null;
  const list = useCached(visible && person ? copyListPath(person) : null);
  const history = useCached(visible && person ? copyChangesPath(person) : null);
  // Null means no readable answer, which differs from a list with no items: only the latter shows
  // "Nothing left to check."
  const copies = useMemo(() => readCopyList(list.data), [list.data]);
  const changes = useMemo(() => readChanges(history.data), [history.data]);
  const reloadList = list.reload;
  const reloadHistory = history.reload;
  const actions = useCopyActions({
    me: person,
    // Both lists change together: a pick takes a holding off the first and adds an entry to the
    // second, and an undo brings the holding back.
    onDone: (text) => {
      reloadList();
      reloadHistory();
      onChanged();
      toast?.(text);
    },
    onFailed: (message) => toast?.(message),
  });
  // Ids are compared as text, so 9001 matches '9001'. Undefined means no row has the holding.
  const marketOf = (id: Holding['holding_id']) => rows.find((r) => String(r.holding_id) === String(id))?.market;

  return (
    <Sheet visible={visible} onClose={onClose} title="Check your copies" tall>
      <ThemedText style={styles.intro}>{REVIEW_INTRO}</ThemedText>
      {!copies && list.loading ? <ActivityIndicator color={COLORS.accent} /> : null}
      {copies && copies.items.length === 0 ? <ThemedText style={styles.intro}>Nothing left to check.</ThemedText> : null}
      {copies?.items.map((item, i) => {
        // The detail line leaves the price out on undefined but prints "— now" on null; the pill
        // takes null for both and reads "Plain card" without a price.
        const market = marketOf(item.holding_id);
        // The index keeps keys unique if the server lists a holding twice.
        return (
          <View key={`${i}:${String(item.holding_id)}`} style={styles.block}>
            <ThemedText font="bold" numberOfLines={2} style={styles.name}>
              {item.card_name}
            </ThemedText>
            <ThemedText style={styles.detail}>{reviewDetail(item, market)}</ThemedText>
            <CopyPills
              item={item}
              plainValue={market ?? null}
              disabled={actions.picking.has(String(item.holding_id))}
              onPick={(productId, label) => actions.pick(item, productId, label)}
            />
          </View>
        );
      })}
      {changes.length > 0 ? (
        <View style={styles.changes}>
          <ThemedText font="bold" accessibilityRole="header" style={styles.heading}>
            YOUR CHANGES
          </ThemedText>
          {changes.map((change, i) => (
            <ChangeRow
              key={`${i}:${String(change.change_id)}`}
              change={change}
              refused={actions.busy}
              onUndo={() => actions.undo(change)}
            />
          ))}
        </View>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 13, color: COLORS.sub, lineHeight: 19 },
  block: { gap: 6, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderColor: COLORS.line2 },
  name: { fontSize: 15 },
  detail: { fontSize: 12, color: COLORS.muted },
  changes: { gap: 4, marginTop: 8 },
  heading: { fontSize: 12, color: COLORS.sub, letterSpacing: 0.6 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: MIN_TOUCH },
  changeText: { flex: 1, fontSize: 13 },
  undone: { color: COLORS.muted },
  undo: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  undoText: { fontSize: 14, color: COLORS.accent },
  dim: { opacity: 0.5 },
});
