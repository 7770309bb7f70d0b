/*
 * Shows a person's Vault history, reports and training uploads, and carries out the removals.
 * Three cached answers load side by side and are read into rows. The three kinds of deletion go
 * through one shared write, which picks the request, and a marker string tells which row or sheet
 * is busy meanwhile. When a deletion succeeds, the list it touched is loaded again rather than
 * edited here. Deleting an entry asks in a dialog first, while clearing the Vault goes through a
 * sheet with a typed phrase.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../frame/client/api';
import { messageOf } from '../../frame/client/messageOf';
import { useCached } from '../../frame/client/useCached';
import { useWrite } from '../../frame/client/useWrite';
import { GhostButton } from '../../frame/kit/GhostButton';
import { Note } from '../../frame/kit/Note';
import { ScreenHeader } from '../../frame/kit/screen/ScreenHeader';
import { ThemedText } from '../../frame/kit/ThemedText';
import { TextButton } from '../../frame/kit/TextButton';
import { COLORS } from '../../frame/kit/theme';
import { failedToast } from '../../frame/kit/toast';
import { useNav } from '../../frame/nav/NavContext';
import { useMe } from '../../frame/person/PersonContext';
import { alert } from '../../platform/dialog';
import { shareFile } from '../../platform/share';
import {
  backupPath,
  BACKUP_MS,
  CLEAR_MS,
  DELETE_MS,
  feedbackPath,
  HISTORY_CLEAR_PATH,
  HISTORY_DELETE_PATH,
  historyPath,
  myUploadsPath,
  readBackup,
  readDeleted,
  readHistory,
  readReports,
  readUploadRows,
  unsendPath,
  UNSEND_MS,
  type HistoryEntry,
  type UploadRow,
} from './historyAnswer';
import { EntryRow, ReportRow, SentRow } from './HistoryRows';
import { deletedToast, deleteMessage, deleteTitle, removedToast } from './historyTexts';
import { RemoveEverythingSheet } from './RemoveEverythingSheet';
import { SectionLabel } from '../SectionLabel';

/** One deletion at a time: an entry's holdings, one upload, or the whole Vault. */
type Deletion =
  | { what: 'entry'; entry: HistoryEntry }
  | { what: 'upload'; upload: UploadRow }
  | { what: 'all'; confirm: string };

/**
 * Names the row that shows as busy. The prefix sets uploads apart from history keys in the one
 * shared state: upload 7 becomes "t7", and the upload rows build the same string to compare.
 */
function markerOf(deletion: Deletion): string {
  if (deletion.what === 'entry') return deletion.entry.key;
  if (deletion.what === 'upload') return 't' + deletion.upload.id;
  return 'all';
}

/** History and removal: what went into the Vault, the person's reports and training uploads. */
export function AdminScreen() {
  const nav = useNav();
  // Without a person this is an empty string, and the three paths below become null instead of
  // naming nobody.
  const me = useMe() ?? '';
  const { top } = useSafeAreaInsets();
  const history = useCached(me ? historyPath(me) : null);
  const reports = useCached(me ? feedbackPath(me) : null);
  const uploads = useCached(me ? myUploadsPath(me) : null);
  const [sheet, setSheet] = useState(false);
  const [typed, setTyped] = useState('');
  const [marker, setMarker] = useState<string | null>(null);

  // Null is kept for "not answered yet", apart from an answer with no entries. The first shows the
  // spinner or the error, the second the line about an empty Vault.
  const found = useMemo(() => (history.data === null ? null : readHistory(history.data)), [history.data]);
  const reportList = useMemo(() => readReports(reports.data), [reports.data]);
  const uploadList = useMemo(() => readUploadRows(uploads.data), [uploads.data]);
  const { toast } = nav;

  // One write for the three kinds, so a single running state covers them all. Each kind has its
  // own path, body and time limit.
  const deleter = useWrite<Deletion, unknown>({
    send: (deletion) => {
      // Set here and not at the press, so a row turns busy when its request is really being sent
      // and not while the dialog is open.
      setMarker(markerOf(deletion));
      if (deletion.what === 'entry') return api.post(HISTORY_DELETE_PATH, { me, key: deletion.entry.key }, DELETE_MS);
      if (deletion.what === 'upload') return api.post(unsendPath(deletion.upload.id), { me }, UNSEND_MS);
      return api.post(HISTORY_CLEAR_PATH, { me, confirm: deletion.confirm }, CLEAR_MS);
    },
    onSuccess: (reply, deletion) => {
      setMarker(null);
      // Taking an upload back leaves the holdings alone, so the uploads are loaded again and the
      // history is not. No toast is shown; the row's change is the answer.
      if (deletion.what === 'upload') {
        uploads.reload();
        return;
      }
      if (deletion.what === 'all') {
        // The sheet closes and the phrase is cleared on success alone. After a failure both stay,
        // so the person can try again without typing it anew.
        setSheet(false);
        setTyped('');
      }
      // Both toasts take their count from the server's reply, not from the number shown before the
      // deletion.
      toast(deletion.what === 'all' ? removedToast(readDeleted(reply)) : deletedToast(readDeleted(reply)));
      history.reload();
    },
    // The marker must be cleared here as well, or the row would stay busy. Nothing is reloaded, so
    // the entry remains in view beside the reason.
    onFailure: (message, deletion) => {
      setMarker(null);
      toast(failedToast(deletion.what === 'entry' ? 'Couldn’t delete: ' : 'Couldn’t remove: ', message));
    },
  });
  const { running, submit } = deleter;

  const remove = (entry: HistoryEntry) => {
    // Checked before the dialog opens, so the person isn't asked to confirm a deletion while
    // another one is still under way.
    if (running()) return;
    alert(deleteTitle(entry), deleteMessage(entry, me), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => submit({ what: 'entry', entry }) },
    ]);
  };

  // Sent without a question, unlike the deletion of an entry.
  const unsend = (upload: UploadRow) => submit({ what: 'upload', upload });
  // Trimmed to let blanks around the phrase pass: " REMOVE EVERYTHING " is sent as "REMOVE
  // EVERYTHING".
  const removeAll = () => submit({ what: 'all', confirm: typed.trim() });

  // The request, the reading of its reply and the sharing sit in one try, so a failure in any of
  // them ends in the same toast. A reply without a csv fails before the share step is reached.
  const backup = useCallback(async () => {
    try {
      const text = readBackup(await api.get(backupPath(me), BACKUP_MS));
      await shareFile({ text, title: 'My holdings backup', fileName: 'qvr-holdings-backup.csv', mimeType: 'text/csv' });
    } catch (error) {
      toast(failedToast('Couldn’t make the backup: ', messageOf(error)));
    }
  }, [me, toast]);

  const entries = found?.entries ?? [];
  // The history's error and spinner appear only while nothing has been read, so a later failed
  // reload does not replace rows already shown. The sheet sits outside the scrolling part and
  // waits for the history, because its total and the phrase to type come from that answer. The
  // section that opens it also needs at least one entry.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <ScreenHeader title="Admin" onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SectionLabel>HISTORY</SectionLabel>
        <Note>{`Everything that went into ${me}'s Vault, newest first. Deleting removes the holdings for good.`}</Note>
        {found === null && history.error ? <ThemedText style={styles.down}>{history.error}</ThemedText> : null}
        {found === null && !history.error ? <ActivityIndicator color={COLORS.accent} accessibilityLabel="Loading the history" /> : null}
        {found !== null && entries.length === 0 ? <ThemedText style={styles.sub}>Nothing in the Vault yet.</ThemedText> : null}
        {entries.map((entry) => (
          <EntryRow key={entry.key} entry={entry} busy={marker === entry.key} onDelete={() => remove(entry)} />
        ))}

        <SectionLabel>YOUR REPORTS</SectionLabel>
        <TextButton label="Report a problem or idea ›" onPress={nav.report} size={14} style={styles.link} />
        {reports.data !== null && reportList.length === 0 ? (
          <ThemedText style={styles.sub}>Nothing reported yet. Long-press your initial on any screen to report.</ThemedText>
        ) : null}
        {reportList.map((report) => (
          <ReportRow key={String(report.id)} report={report} />
        ))}

        <SectionLabel>SENT FOR TRAINING</SectionLabel>
        <Note>
          Photos and videos you sent from a card&apos;s page (Send for training) for the scanner&apos;s picture model.
          Kelvane&apos;s training PC picks them up; until then you can take one back.
        </Note>
        {uploads.data !== null && uploadList.length === 0 ? (
          <ThemedText style={styles.sub}>Nothing sent yet. Open a card and tap Send for training.</ThemedText>
        ) : null}
        {uploadList.map((upload) => (
          <SentRow
            key={String(upload.id)}
            upload={upload}
            busy={marker === 't' + upload.id}
            onRemove={() => unsend(upload)}
          />
        ))}

        {found !== null && entries.length > 0 ? (
          <>
            <SectionLabel>REMOVE EVERYTHING</SectionLabel>
            <Note>{`Deletes all ${found.total} of ${me}'s holdings. Waiting items and other people's Vaults are not touched.`}</Note>
            <GhostButton label="Remove everything…" onPress={() => setSheet(true)} />
          </>
        ) : null}
      </ScrollView>
      {found !== null ? (
        <RemoveEverythingSheet
          visible={sheet}
          onClose={() => setSheet(false)}
          total={found.total}
          phrase={found.confirm}
          typed={typed}
          onType={setTyped}
          busy={marker === 'all'}
          onBackup={() => void backup()}
          onRemove={removeAll}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 120, gap: 12 },
  sub: { color: COLORS.sub, fontSize: 14, lineHeight: 20 },
  down: { color: COLORS.down, fontSize: 14, lineHeight: 20 },
  link: { alignSelf: 'flex-start', paddingHorizontal: 0 },
});
