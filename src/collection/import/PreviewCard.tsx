import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { GoldButton } from '../../frame/kit/GoldButton';
import { Pills } from '../../frame/kit/Pills';
import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import {
  ADMIN_NOTE,
  CAPPED,
  countsLine,
  failedHeading,
  importButton,
  MODE_LABELS,
  MODES,
  possibleDuplicates,
  reasonLine,
  rowsLine,
  sampleLine,
  type Preview,
} from './importRules';
import type { ImportState } from './useImport';

export type PreviewCardProps = { state: ImportState; preview: Preview };

/** The server's preview: counts, the rows that failed, possible duplicates, and the import button. */
export function PreviewCard({ state, preview }: PreviewCardProps) {
  const { mode, keepFailed, busy } = state;
  const button = importButton(preview, mode, keepFailed, busy !== null, busy === 'import');
  return (
    <View style={styles.card}>
      <T f="black" style={styles.rows}>
        {rowsLine(preview)}
      </T>
      <T style={styles.line}>{countsLine(preview)}</T>
      {preview.capped ? <T style={styles.line}>{CAPPED}</T> : null}
      {preview.failed > 0 ? (
        <View style={styles.failed}>
          <T f="bold" style={styles.amber}>
            {failedHeading(preview.failed)}
          </T>
          {preview.failed_reasons.map((r, i) => (
            <T key={`r${i}`} style={styles.line}>
              <T f="bold" style={styles.strong}>
                {reasonLine(r)}
              </T>
              {r.hint ? ` ${r.hint}` : ''}
            </T>
          ))}
          {preview.failed_sample.map((s, i) => (
            <T key={`s${i}`} numberOfLines={1} style={styles.line}>
              {sampleLine(s)}
            </T>
          ))}
          <Pressable
            accessibilityRole="switch"
            aria-checked={keepFailed}
            onPress={() => state.setKeepFailed(!keepFailed)}
            style={styles.keep}
          >
            <T f="black" style={{ color: keepFailed ? C.accent : C.muted }}>
              {keepFailed ? '✓' : '○'}
            </T>
            <T style={styles.keepText}>Keep them waiting and retry every night</T>
          </Pressable>
        </View>
      ) : null}
      {possibleDuplicates(preview) > 0 ? (
        <View style={styles.dups}>
          <T f="bold" style={styles.heading}>
            Cards you may already have
          </T>
          <Pills options={MODES} value={mode} onChange={state.setMode} labels={MODE_LABELS} />
          {preview.duplicate_sample.map((s, i) => (
            <T key={`d${i}`} numberOfLines={2} style={styles.line}>
              {`${sampleLine(s)}${s.note ? `: ${s.note}` : ''}`}
            </T>
          ))}
        </View>
      ) : null}
      <GoldButton label={button.label} disabled={!button.active} onPress={button.active ? () => void state.run() : undefined} />
      {busy === 'import' ? <ActivityIndicator color={C.accent} accessibilityLabel="Importing" /> : null}
      <T style={styles.note}>{ADMIN_NOTE}</T>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10, padding: 14, borderRadius: 16, backgroundColor: C.glass, borderWidth: 1, borderColor: C.line2 },
  rows: { fontSize: 17 },
  line: { fontSize: 13, lineHeight: 19, color: C.sub },
  strong: { color: C.text },
  failed: { gap: 6, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: C.amber },
  amber: { fontSize: 15, color: C.amber },
  keep: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  keepText: { flex: 1, fontSize: 14, color: C.soft },
  dups: { gap: 8 },
  heading: { fontSize: 15 },
  note: { fontSize: 12, lineHeight: 17, color: C.muted },
});
