import { StyleSheet, View } from 'react-native';

import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import type { VerdictRecord } from '../answer/terminalAnswer';
import { edgeLook, verdictColour } from './verdictLook';

// The verdict colour at about 12 % opacity fills the box.
const FAINT = '1F';

/** The server's verdict on the card, with its edge score when there is one. */
export function VerdictBox({ verdict }: { verdict: VerdictRecord | null }) {
  const colour = verdictColour(verdict?.tone);
  const edge = verdict?.edge ? edgeLook(verdict.edge.score) : null;
  const track = verdict?.edge?.track;
  return (
    <>
      <View style={[styles.box, { borderColor: colour, backgroundColor: colour + FAINT }]}>
        <View style={styles.words}>
          <View style={[styles.tag, { backgroundColor: colour }]}>
            <T f="black" style={styles.tagText}>
              {verdict?.label ? verdict.label.toUpperCase() : ' '}
            </T>
          </View>
          {verdict?.why ? <T style={styles.why}>{verdict.why}</T> : null}
        </View>
        {edge ? (
          <View style={styles.edge}>
            <T f="num" style={[styles.score, { color: edge.colour }]}>
              {edge.text}
            </T>
            <T style={styles.edgeWord}>{`edge · ${(verdict?.edge?.confidence ?? '').toLowerCase()}`}</T>
          </View>
        ) : null}
      </View>
      {track ? <T style={styles.track}>{track}</T> : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, borderWidth: 1 },
  words: { flex: 1, gap: 6, alignItems: 'flex-start' },
  tag: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6, minWidth: 24 },
  tagText: { fontSize: 11, letterSpacing: 0.8, color: C.bg },
  why: { fontSize: 13, lineHeight: 18, color: C.soft },
  edge: { alignItems: 'flex-end' },
  score: { fontSize: 26 },
  edgeWord: { fontSize: 11, color: C.sub },
  track: { fontSize: 11, lineHeight: 16, color: C.muted },
});
