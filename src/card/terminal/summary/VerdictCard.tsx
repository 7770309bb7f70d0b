/*
 * Draws the card that heads the summary: the verdict with an optional edge score beside it, then
 * the reasons, then an optional row of three confidence segments. It holds no state and computes
 * little itself: verdictLook supplies the colours and score text, and summaryRules the words, rows
 * and segments. A null summary still gives a card, because the rules fall back to fixed wording
 * and the optional parts drop out.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { SummaryRecord } from '../answer/summaryRecord';
import { Tick } from '../charts/Tick';
import { edgeLook, verdictColour } from '../head/verdictLook';
import { howSure, reasonRows, verdictText } from './summaryRules';

// The verdict colour at about 12 % opacity tints the edge box.
const TINT = '1F';
/**
 * Side of the blank square drawn in the tick's place on a 'mid' row, which keeps that row's text
 * indented.
 */
const TICK = 18;

/** "THE SHORT VERSION": the verdict, its edge score, the reasons and how sure it is. */
export function VerdictCard({ summary }: { summary: SummaryRecord | null }) {
  // One colour ties the card together: border, verdict words, edge box background and filled
  // segments. The background appends TINT as two alpha digits, so this must be a six-digit hex
  // colour; a named colour would give an invalid string.
  const colour = verdictColour(summary?.tone);
  // Null when there is no score, which removes the box. A score of 0 still gives a look with the
  // text "0", so the box stays.
  const edge = edgeLook(summary?.edge);
  // Level 2 gives [true, true, false]: two segments in the verdict colour and one in grey. When
  // this is null the whole row goes, including the confidence word.
  const segments = howSure(summary?.level ?? null);
  return (
    <View style={[styles.card, { borderColor: colour }]}>
      <View style={styles.top}>
        <View style={styles.words}>
          <ThemedText font="black" style={styles.kicker}>
            THE SHORT VERSION
          </ThemedText>
          <ThemedText font="black" accessibilityRole="header" style={[styles.verdict, { color: colour }]}>
            {verdictText(summary)}
          </ThemedText>
        </View>
        {edge ? (
          <View style={[styles.edge, { backgroundColor: colour + TINT }]}>
            <ThemedText font="num" style={[styles.score, { color: edge.colour }]}>
              {edge.text}
            </ThemedText>
            <ThemedText font="black" style={styles.edgeWord}>
              EDGE
            </ThemedText>
          </View>
        ) : null}
      </View>
      <View style={styles.reasons}>
        {reasonRows(summary).map((reason, i) => (
          <View key={`${i}-${reason.text}`} style={styles.reason}>
            {reason.tone === 'mid' ? <View style={styles.tickRoom} /> : <Tick tone={reason.tone} />}
            <ThemedText style={styles.reasonText}>{reason.text}</ThemedText>
          </View>
        ))}
      </View>
      {segments ? (
        <View style={styles.sure}>
          <ThemedText style={styles.sureLabel}>How sure</ThemedText>
          <View style={styles.segments}>
            {segments.map((filled, i) => (
              <View key={i} style={[styles.segment, { backgroundColor: filled ? colour : COLORS.surface2 }]} />
            ))}
          </View>
          {summary?.confidence ? <ThemedText style={styles.sureWord}>{summary.confidence}</ThemedText> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The three segments share a width of 96 less two gaps of 4, so about 29 each.
 */
const styles = StyleSheet.create({
  card: { gap: 14, padding: 16, borderRadius: 18, borderWidth: 1, backgroundColor: COLORS.surface },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  words: { flex: 1, gap: 4 },
  kicker: { fontSize: 11, letterSpacing: 1.4, color: COLORS.sub },
  verdict: { fontSize: 24, lineHeight: 30 },
  edge: { alignItems: 'center', minWidth: 64, paddingHorizontal: 10, paddingVertical: 8, borderRadius: 12 },
  score: { fontSize: 24 },
  edgeWord: { fontSize: 10, letterSpacing: 1.2, color: COLORS.sub },
  reasons: { gap: 8 },
  reason: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  tickRoom: { width: TICK, height: TICK },
  reasonText: { flex: 1, fontSize: 14, lineHeight: 19, color: COLORS.soft },
  sure: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sureLabel: { fontSize: 12, color: COLORS.sub },
  segments: { flexDirection: 'row', gap: 4, width: 96 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  sureWord: { flexShrink: 1, fontSize: 12, color: COLORS.text },
});
