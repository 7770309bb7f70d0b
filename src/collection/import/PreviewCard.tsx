/*
 * Draws one preview answer as a card and starts the import from it. The figures and wording come
 * from the functions of importRules, while the chosen mode, the keepFailed switch and the run
 * action belong to the state passed in. The card keeps no state of its own, so a tap on a pill or
 * the switch goes to that state and comes back as a new render with a new button. Pressing the
 * button calls state.run, which sends the text held by the hook and nothing from the preview shown
 * here.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { GoldButton } from '../../frame/kit/GoldButton';
import { Pills } from '../../frame/kit/Pills';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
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

/**
 * The preview comes as its own prop because state.preview may be null; the card takes it as
 * present, so the caller renders it only once a check has answered.
 */
export type PreviewCardProps = { state: ImportState; preview: Preview };

/** The server's preview: counts, the rows that failed, possible duplicates, and the import button. */
export function PreviewCard({ state, preview }: PreviewCardProps) {
  // A new text or source clears the preview but not mode or keepFailed, so both choices carry over
  // to the next check.
  const { mode, keepFailed, busy } = state;
  // Any running job turns the button off, a template download too, but only an import changes its
  // label. With matched 10, exact 3 and repeat 1, mode 'exact' gives "Import 6 cards"; with
  // matched 0 and failed 5 the button is active only while keepFailed is on.
  const button = importButton(preview, mode, keepFailed, busy !== null, busy === 'import');
  return (
    <View style={styles.card}>
      <ThemedText font="black" style={styles.rows}>
        {rowsLine(preview)}
      </ThemedText>
      <ThemedText style={styles.line}>{countsLine(preview)}</ThemedText>
      {preview.capped ? <ThemedText style={styles.line}>{CAPPED}</ThemedText> : null}
      {preview.failed > 0 ? (
        <View style={styles.failed}>
          <ThemedText font="bold" style={styles.amber}>
            {failedHeading(preview.failed)}
          </ThemedText>
          {preview.failed_reasons.map((reason, i) => (
            <ThemedText key={`r${i}`} style={styles.line}>
              <ThemedText font="bold" style={styles.strong}>
                {reasonLine(reason)}
              </ThemedText>
              {reason.hint ? ` ${reason.hint}` : ''}
            </ThemedText>
          ))}
          {preview.failed_sample.map((sample, i) => (
            <ThemedText key={`s${i}`} numberOfLines={1} style={styles.line}>
              {sampleLine(sample)}
            </ThemedText>
          ))}
          <Pressable
            accessibilityRole="switch"
            aria-checked={keepFailed}
            onPress={() => state.setKeepFailed(!keepFailed)}
            style={styles.keep}
          >
            <ThemedText font="black" style={{ color: keepFailed ? COLORS.accent : COLORS.muted }}>
              {keepFailed ? '✓' : '○'}
            </ThemedText>
            <ThemedText style={styles.keepText}>Keep them waiting and retry every night</ThemedText>
          </Pressable>
        </View>
      ) : null}
      {possibleDuplicates(preview) > 0 ? (
        <View style={styles.dups}>
          <ThemedText font="bold" style={styles.heading}>
            Cards you may already have
          </ThemedText>
          <Pills options={MODES} value={mode} onChange={state.setMode} labels={MODE_LABELS} />
          {preview.duplicate_sample.map((sample, i) => (
            <ThemedText key={`d${i}`} numberOfLines={2} style={styles.line}>
              {`${sampleLine(sample)}${sample.note ? `: ${sample.note}` : ''}`}
            </ThemedText>
          ))}
        </View>
      ) : null}
      <GoldButton label={button.label} disabled={!button.active} onPress={button.active ? () => void state.run() : undefined} />
      {busy === 'import' ? <ActivityIndicator color={COLORS.accent} accessibilityLabel="Importing" /> : null}
      <ThemedText style={styles.note}>{ADMIN_NOTE}</ThemedText>
    </View>
  );
}

/**
 * keepText takes flex: 1 so that the long switch label wraps inside its row instead of running
 * past the card's edge.
 */
const styles = StyleSheet.create({
  card: { gap: 10, padding: 14, borderRadius: 16, backgroundColor: COLORS.glass, borderWidth: 1, borderColor: COLORS.line2 },
  rows: { fontSize: 17 },
  line: { fontSize: 13, lineHeight: 19, color: COLORS.sub },
  strong: { color: COLORS.text },
  failed: { gap: 6, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: COLORS.amber },
  amber: { fontSize: 15, color: COLORS.amber },
  keep: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  keepText: { flex: 1, fontSize: 14, color: COLORS.soft },
  dups: { gap: 8 },
  heading: { fontSize: 15 },
  note: { fontSize: 12, lineHeight: 17, color: COLORS.muted },
});
