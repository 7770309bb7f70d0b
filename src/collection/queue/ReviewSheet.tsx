/*
 * Lists the waiting rows with their reasons and hands each tap to the parent; it keeps no state
 * and sends nothing itself. One busy mark steers the row buttons and the retry: null leaves them
 * open, and any other value blocks them. Each entry gets that mark boiled down to two booleans.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { GhostButton } from '../../frame/kit/GhostButton';
import { Sheet } from '../../frame/kit/screen/Sheet';
import { ThemedText } from '../../frame/kit/ThemedText';
import { TextButton } from '../../frame/kit/TextButton';
import { COLORS } from '../../frame/kit/theme';
import type { BusyMark } from './useQueueActions';
import type { WaitingRow } from './queueAnswer';
import { itemLine, nameOf, reasonTone, triedText } from './queueTexts';

/**
 * The list changes only when the parent passes new rows, so a row being dismissed stays in sight
 * until then.
 */
export type ReviewSheetProps = {
  visible: boolean;
  title: string;
  rows: readonly WaitingRow[];
  busy: BusyMark;
  onClose: () => void;
  onMatch: (row: WaitingRow) => void;
  onDismiss: (row: WaitingRow) => void;
  onRetry: () => void;
  onDismissAll: () => void;
};

/** Every waiting row with why it failed, to match by hand or dismiss; retry or dismiss them all. */
export function ReviewSheet({ visible, title, rows, busy, onClose, onMatch, onDismiss, onRetry, onDismissAll }: ReviewSheetProps) {
  // The mark is compared with queue_id as text. With busy '2', row 2 shows the spinner and the
  // other rows are blocked without one; a mark that fits no row blocks them all with no spinner.
  const idle = busy === null;
  // While busy, the retry button is given no handler in place of a disabled flag.
  return (
    <Sheet visible={visible} onClose={onClose} title={title} tall>
      {rows.map((row) => (
        <Entry key={String(row.queue_id)} row={row} idle={idle} dismissing={busy === String(row.queue_id)} onMatch={onMatch} onDismiss={onDismiss} />
      ))}
      <GhostButton label="Retry all now" onPress={idle ? onRetry : undefined} />
      <TextButton label={`Dismiss all ${rows.length}`} color={COLORS.down} onPress={onDismissAll} style={styles.all} />
    </Sheet>
  );
}

/**
 * idle and dismissing are separate because one row's action blocks the others too: a blocked
 * neighbour has both false and keeps its "Dismiss" label.
 */
type EntryProps = {
  row: WaitingRow;
  idle: boolean;
  dismissing: boolean;
  onMatch: (row: WaitingRow) => void;
  onDismiss: (row: WaitingRow) => void;
};

/**
 * Both buttons hand back the whole row, so the parent needs no lookup by id.
 */
function Entry({ row, idle, dismissing, onMatch, onDismiss }: EntryProps) {
  // Used for the left edge and the reason text alike. A missing reason goes through reasonTone as
  // well, though the text shown is then "not tried yet".
  const color = reasonTone(row.reason) === 'amber' ? COLORS.amber : COLORS.down;
  const line = itemLine(row);
  // The file's name is added only when there is one, as in " · alex.csv" after the tried text.
  const tried = triedText(row) + (row.file ? ` · ${row.file}` : '');
  // The accessibility labels carry the row's name, since the visible "Match" and "Dismiss" repeat
  // on each entry. The label also stays when the spinner replaces the word.
  return (
    <View style={[styles.entry, { borderLeftColor: color }]}>
      <View style={styles.words}>
        <ThemedText font="bold" numberOfLines={2} style={styles.name}>
          {nameOf(row)}
        </ThemedText>
        {line ? (
          <ThemedText numberOfLines={2} style={styles.line}>
            {line}
          </ThemedText>
        ) : null}
        <ThemedText style={[styles.line, { color }]}>{row.reason || 'not tried yet'}</ThemedText>
        {row.hint ? <ThemedText style={styles.line}>{row.hint}</ThemedText> : null}
        <ThemedText style={styles.tried}>{tried}</ThemedText>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Match ${nameOf(row)}`}
          aria-disabled={!idle}
          disabled={!idle}
          onPress={() => onMatch(row)}
          style={styles.action}
        >
          <ThemedText font="bold" style={[styles.actionText, { color: COLORS.amber }]}>
            Match
          </ThemedText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Dismiss ${nameOf(row)}`}
          aria-disabled={!idle}
          disabled={!idle}
          onPress={() => onDismiss(row)}
          style={styles.action}
        >
          {dismissing ? (
            <ActivityIndicator size="small" color={COLORS.sub} />
          ) : (
            <ThemedText font="bold" style={styles.actionText}>
              Dismiss
            </ThemedText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The entry sets only the width of its left edge; the colour comes from Entry. The reason's colour
 * is likewise given after styles.line and so overrides the one there.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    borderLeftWidth: 4,
    backgroundColor: COLORS.glass,
  },
  words: { flex: 1, gap: 3 },
  name: { fontSize: 15 },
  line: { fontSize: 13, lineHeight: 18, color: COLORS.sub },
  tried: { fontSize: 12, color: COLORS.muted },
  actions: { gap: 6, alignItems: 'flex-end' },
  action: { minHeight: 36, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 14, color: COLORS.soft },
  all: { alignSelf: 'center' },
});
