/*
 * Draws the rows of the history screen: Vault entries, the person's own reports and their training
 * uploads. Each takes a record already shaped by historyAnswer and gets its wording from
 * historyTexts, so no field is parsed here. The rows hold no state: the caller passes busy and a
 * callback, which entries and uploads hand on to one shared button.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { statusTone } from '../../frame/report/statusTone';
import type { HistoryEntry, ReportRecord, UploadRow } from './historyAnswer';
import { entryLine, kindLabel, reportLine, uploadLine, uploadTitle } from './historyTexts';

/** The red word at a row's right, or a small spinner while its deletion runs. */
function RowAction({ label, spoken, busy, onPress }: { label: string; spoken: string; busy: boolean; onPress: () => void }) {
  // The box is at least 64 by 44, so swapping the word for the spinner does not shrink it below
  // that. The spoken label stays while busy, when no word is drawn.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={spoken} aria-busy={busy} onPress={onPress} style={styles.action}>
      {busy ? <ActivityIndicator size="small" color={COLORS.down} /> : <ThemedText font="bold" style={styles.down}>{label}</ThemedText>}
    </Pressable>
  );
}

/**
 * A kind this app does not know gets the accent colour and its raw name as label. The title may be
 * empty, since readHistory fills in '' for a missing one; trim then turns the spoken "Delete "
 * into "Delete".
 */
export function EntryRow({ entry, busy, onDelete }: { entry: HistoryEntry; busy: boolean; onDelete: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <ThemedText font="black" style={[styles.label, { color: entry.kind === 'legacy' ? COLORS.muted : COLORS.accent }]}>
          {kindLabel(entry.kind)}
        </ThemedText>
        <ThemedText font="bold" numberOfLines={2}>
          {entry.title}
        </ThemedText>
        <ThemedText style={styles.muted}>{entryLine(entry)}</ThemedText>
      </View>
      <RowAction label="Delete" spoken={`Delete ${entry.title}`.trim()} busy={busy} onPress={onDelete} />
    </View>
  );
}

/**
 * readReports leaves blank fields out, so a report without a status text has an empty label and
 * one without a reply has no "Team:" line.
 */
export function ReportRow({ report }: { report: ReportRecord }) {
  return (
    <View style={[styles.row, styles.column]}>
      <ThemedText font="black" style={[styles.label, { color: COLORS[statusTone(report.status)] }]}>
        {(report.status_text ?? '').toUpperCase()}
      </ThemedText>
      <ThemedText numberOfLines={3}>{report.text}</ThemedText>
      <ThemedText style={styles.muted}>{reportLine(report)}</ThemedText>
      {report.reply ? <ThemedText style={styles.soft}>{'Team: ' + report.reply}</ThemedText> : null}
    </View>
  );
}

type SentProps = { upload: UploadRow; busy: boolean; onRemove: () => void };

/**
 * Once pulled is true, the label takes the up colour and the Remove button goes.
 */
export function SentRow({ upload, busy, onRemove }: SentProps) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <ThemedText font="black" style={[styles.label, { color: upload.pulled ? COLORS.up : COLORS.accent }]}>
          {upload.kind === 'video' ? 'VIDEO' : 'PHOTO'}
        </ThemedText>
        <ThemedText font="bold" numberOfLines={1}>
          {uploadTitle(upload)}
        </ThemedText>
        <ThemedText style={styles.muted}>{uploadLine(upload)}</ThemedText>
      </View>
      {upload.pulled ? null : (
        <RowAction label="Remove" spoken={`Remove ${uploadTitle(upload)}`.trim()} busy={busy} onPress={onRemove} />
      )}
    </View>
  );
}

/**
 * A report lists column after row, so its direction, alignment and gap of 4 win over those of row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.surface,
  },
  column: { flexDirection: 'column', alignItems: 'stretch', gap: 4 },
  grow: { flex: 1, gap: 3 },
  label: { fontSize: 11, letterSpacing: 0.8 },
  muted: { color: COLORS.muted, fontSize: 12, lineHeight: 17 },
  soft: { color: COLORS.soft, fontSize: 13, lineHeight: 18 },
  down: { color: COLORS.down, fontSize: 14 },
  action: { minWidth: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
