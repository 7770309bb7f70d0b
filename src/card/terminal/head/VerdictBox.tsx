/*
 * Draws the verdict as a tinted box with its label and reason, the edge score at the right, and
 * the track sentence below. The tone picks one colour for border, fill and tag, while the score
 * takes its own colour from its sign. A null verdict still draws a muted box with a blank tag.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { VerdictRecord } from '../answer/terminalAnswer';
import { edgeLook, verdictColour } from './verdictLook';

// The verdict colour at about 12 % opacity fills the box.
const FAINT = '1F';

/** The server's verdict on the card, with its edge score when there is one. */
export function VerdictBox({ verdict }: { verdict: VerdictRecord | null }) {
  // FAINT is appended to this value as two alpha digits, so each tone colour has to be a six-digit
  // hex string; a named or short colour would break the fill.
  const colour = verdictColour(verdict?.tone);
  // The look is null when the score is not a number, and the score column is then left out. A
  // score of 0 still gives a look and is shown.
  const edge = verdict?.edge ? edgeLook(verdict.edge.score) : null;
  // Read apart from the score, so the track line appears even if the score itself cannot be read.
  const track = verdict?.edge?.track;
  return (
    <>
      <View style={[styles.box, { borderColor: colour, backgroundColor: colour + FAINT }]}>
        <View style={styles.words}>
          <View style={[styles.tag, { backgroundColor: colour }]}>
            <ThemedText font="black" style={styles.tagText}>
              {verdict?.label ? verdict.label.toUpperCase() : ' '}
            </ThemedText>
          </View>
          {verdict?.why ? <ThemedText style={styles.why}>{verdict.why}</ThemedText> : null}
        </View>
        {edge ? (
          <View style={styles.edge}>
            <ThemedText font="num" style={[styles.score, { color: edge.colour }]}>
              {edge.text}
            </ThemedText>
            <ThemedText style={styles.edgeWord}>{`edge · ${(verdict?.edge?.confidence ?? '').toLowerCase()}`}</ThemedText>
          </View>
        ) : null}
      </View>
      {track ? <ThemedText style={styles.track}>{track}</ThemedText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, borderWidth: 1 },
  words: { flex: 1, gap: 6, alignItems: 'flex-start' },
  tag: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6, minWidth: 24 },
  tagText: { fontSize: 11, letterSpacing: 0.8, color: COLORS.bg },
  why: { fontSize: 13, lineHeight: 18, color: COLORS.soft },
  edge: { alignItems: 'flex-end' },
  score: { fontSize: 26 },
  edgeWord: { fontSize: 11, color: COLORS.sub },
  track: { fontSize: 11, lineHeight: 16, color: COLORS.muted },
});
