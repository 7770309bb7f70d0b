/*
 * Draws the card for imported rows that wait for a match, and opens two sheets from it: one lists
 * the rows, the other matches a single row. The rows come from the cached queue reply through
 * readQueue. Retry, dismiss and dismiss all go through useQueueActions, whose busy mark words the
 * retry button and is handed to the review sheet. The sheets take turns: picking a row hides the
 * review, and closing or finishing the match brings it back.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCached } from '../../frame/client/useCached';
import { GhostButton } from '../../frame/kit/GhostButton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import type { Nav } from '../../frame/nav/makeNav';
import { alert } from '../../platform/dialog';
import { MatchSheet, ReviewSheet } from '../lazy';
import {
  DISMISS_ALL_MS,
  DISMISS_ALL_PATH,
  DISMISS_MS,
  dismissPath,
  queuePath,
  readQueue,
  RETRY_MS,
  RETRY_PATH,
  type WaitingRow,
} from './queueAnswer';
import { DISMISS_ALL_MESSAGE, dismissAllTitle, dismissedText, QUEUE_NOTE, retryToast, waitingTitle } from './queueTexts';
import { useQueueActions } from './useQueueActions';

export type WaitingQueueProps = { me: string; nav: Nav };

/** The amber card of imported rows waiting for a match, with their review and the match by hand. */
export function WaitingQueue({ me, nav }: WaitingQueueProps) {
  // Imports on the Vault, matches and retries all change it, whichever copy of the card made them.
  const queue = useCached(queuePath(me), { renewAfterWrites: true });
  // A missing reply reads as an empty list, so the card stays hidden until rows arrive.
  const rows = readQueue(queue.data);
  const { busy, run, runBeside } = useQueueActions(nav.toast);
  const [reviewing, setReviewing] = useState(false);
  const [matching, setMatching] = useState<WaitingRow | null>(null);
  // Each sheet's code loads at its first opening; it then stays mounted and keeps its own state.
  const [opened, setOpened] = useState({ review: false, match: false });

  // Returns whether the retry started; the review sheet needs that answer to decide if it closes.
  const retry = useCallback(() => run({ key: 'retry', path: RETRY_PATH, body: { me }, ms: RETRY_MS, text: retryToast }), [run, me]);
  // The row's id serves as the key, turned into text because the busy mark is a string.
  const dismiss = (row: WaitingRow) =>
    run({ key: String(row.queue_id), path: dismissPath(row.queue_id), body: { me }, ms: DISMISS_MS, text: () => 'Dismissed' });
  const dismissAll = () =>
    alert(dismissAllTitle(rows.length), DISMISS_ALL_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Dismiss all',
        style: 'destructive',
        // Goes beside a running action: through run it would be dropped while, say, a long retry
        // is under way.
        onPress: () => runBeside({ key: 'all', path: DISMISS_ALL_PATH, body: { me }, ms: DISMISS_ALL_MS, text: dismissedText }),
      },
    ]);
  const review = () => {
    setOpened((o) => ({ ...o, review: true }));
    setReviewing(true);
  };
  const match = (row: WaitingRow) => {
    // Hides the review in the same update that sets the row, so the two sheets are not both asked
    // to show.
    setReviewing(false);
    setOpened((o) => ({ ...o, match: true }));
    setMatching(row);
  };
  const matchClosed = () => {
    setMatching(null);
    setReviewing(true);
  };
  const matched = (text: string) => {
    setMatching(null);
    setReviewing(true);
    nav.toast(text);
  };

  // An open match keeps the card drawn even when the list empties; returning null here would
  // unmount the match sheet and lose its state.
  if (rows.length === 0 && matching === null) return null;
  const title = waitingTitle(rows.length);
  return (
    <View style={styles.card}>
      <ThemedText font="black" style={styles.title}>
        {title}
      </ThemedText>
      <ThemedText style={styles.note}>{QUEUE_NOTE}</ThemedText>
      <View style={styles.buttons}>
        <GhostButton label={busy === 'retry' ? 'Matching…' : 'Retry now'} onPress={retry} style={styles.button} />
        <GhostButton label="Review" onPress={review} style={styles.button} />
      </View>
      {opened.review ? (
        <ReviewSheet
          visible={reviewing}
          title={title}
          rows={rows}
          busy={busy}
          onClose={() => setReviewing(false)}
          onMatch={match}
          onDismiss={dismiss}
          onRetry={() => {
            // When another action is running, retry gives false and the sheet stays open.
            if (retry()) setReviewing(false);
          }}
          onDismissAll={dismissAll}
        />
      ) : null}
      {opened.match ? <MatchSheet item={matching} me={me} onClose={matchClosed} onMatched={matched} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 10,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.amber,
    backgroundColor: COLORS.amberSoft,
  },
  title: { fontSize: 16, color: COLORS.amber },
  note: { fontSize: 13, lineHeight: 19, color: COLORS.soft },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
