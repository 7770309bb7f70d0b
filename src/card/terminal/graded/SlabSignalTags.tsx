/*
 * Lists the raw card's signal tags as chips in the SIG panel, or a single line when there are
 * none. Each tag is worded by signalChip, so "⚠Thin" reads "Raw: ⚠ Thin".
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { Panel } from '../blocks/Panel';
import { NO_RAW_SIGNALS, SIGNALS_NOTE, signalChip } from './gradedTexts';

/** The raw card's signal tags, all in one neutral style: none is tested on slabs. */
export function SlabSignalTags({ tags }: { tags: readonly string[] }) {
  // The panel and its note appear in both cases. The index in each key keeps a repeated tag from
  // clashing with its twin.
  return (
    <Panel code="SIG" title="signals" note={SIGNALS_NOTE}>
      {tags.length ? (
        <View style={styles.chips}>
          {tags.map((tag, i) => (
            <View key={`${i}-${tag}`} style={styles.chip}>
              <ThemedText font="bold" style={styles.chipText}>
                {signalChip(tag)}
              </ThemedText>
            </View>
          ))}
        </View>
      ) : (
        <ThemedText style={styles.none}>{NO_RAW_SIGNALS}</ThemedText>
      )}
    </Panel>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999, backgroundColor: COLORS.glass2 },
  chipText: { fontSize: 12, color: COLORS.soft },
  none: { fontSize: 13, color: COLORS.sub },
});
