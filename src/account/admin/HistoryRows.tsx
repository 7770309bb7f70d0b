import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import { statusTone } from '../../frame/report/statusTone';
import type { HistoryEntry, ReportRecord, UploadRow } from './historyAnswer';
import { entryLine, kindLabel, reportLine, uploadLine, uploadTitle } from './historyTexts';

/** The red word at a row's right, or a small spinner while its deletion runs. */
function RowAction({ label, spoken, busy, onPress }: { label: string; spoken: string; busy: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={spoken} aria-busy={busy} onPress={onPress} style={styles.action}>
      {busy ? <ActivityIndicator size="small" color={C.down} /> : <T f="bold" style={styles.down}>{label}</T>}
    </Pressable>
  );
}

export function EntryRow({ entry, busy, onDelete }: { entry: HistoryEntry; busy: boolean; onDelete: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <T f="black" style={[styles.label, { color: entry.kind === 'legacy' ? C.muted : C.accent }]}>
          {kindLabel(entry.kind)}
        </T>
        <T f="bold" numberOfLines={2}>
          {entry.title}
        </T>
        <T style={styles.muted}>{entryLine(entry)}</T>
      </View>
      <RowAction label="Delete" spoken={`Delete ${entry.title}`.trim()} busy={busy} onPress={onDelete} />
    </View>
  );
}

export function ReportRow({ report }: { report: ReportRecord }) {
  return (
    <View style={[styles.row, styles.column]}>
      <T f="black" style={[styles.label, { color: C[statusTone(report.status)] }]}>
        {(report.status_text ?? '').toUpperCase()}
      </T>
      <T numberOfLines={3}>{report.text}</T>
      <T style={styles.muted}>{reportLine(report)}</T>
      {report.reply ? <T style={styles.soft}>{'Team: ' + report.reply}</T> : null}
    </View>
  );
}

type SentProps = { upload: UploadRow; busy: boolean; onRemove: () => void };

export function SentRow({ upload, busy, onRemove }: SentProps) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <T f="black" style={[styles.label, { color: upload.pulled ? C.up : C.accent }]}>
          {upload.kind === 'video' ? 'VIDEO' : 'PHOTO'}
        </T>
        <T f="bold" numberOfLines={1}>
          {uploadTitle(upload)}
        </T>
        <T style={styles.muted}>{uploadLine(upload)}</T>
      </View>
      {upload.pulled ? null : (
        <RowAction label="Remove" spoken={`Remove ${uploadTitle(upload)}`.trim()} busy={busy} onPress={onRemove} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.surface,
  },
  column: { flexDirection: 'column', alignItems: 'stretch', gap: 4 },
  grow: { flex: 1, gap: 3 },
  label: { fontSize: 11, letterSpacing: 0.8 },
  muted: { color: C.muted, fontSize: 12, lineHeight: 17 },
  soft: { color: C.soft, fontSize: 13, lineHeight: 18 },
  down: { color: C.down, fontSize: 14 },
  action: { minWidth: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
