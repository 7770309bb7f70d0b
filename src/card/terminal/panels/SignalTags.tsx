/*
 * Shows a card's signal tags as a wrapping row of coloured chips, or one sentence when there are
 * none. The tags are drawn in the order given, and tagLook alone decides from the text whether a
 * chip looks like a warning.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { Panel } from '../blocks/Panel';
import { tagLook } from './panelColours';

const NOTE = 'Tags from the Opportunities and Sets tabs; warnings in red. Only Breakout clearly beat the median card in the backtest.';

/** Today's signal tags, warnings in red. */
export function SignalTags({ tags }: { tags: readonly string[] }) {
  return (
    <Panel code="SIG" title="today's signals" note={NOTE}>
      {tags.length ? (
        <View style={styles.chips}>
          {tags.map((tag, i) => {
            // One look supplies both the chip's background and its text colour, so the pair can't
            // disagree.
            const look = tagLook(tag);
            // The index in the key keeps two equal tags apart; the tag alone would give duplicate
            // keys.
            return (
              <View key={`${i}-${tag}`} style={[styles.chip, { backgroundColor: look.backgroundColor }]}>
                <ThemedText font="bold" style={[styles.chipText, { color: look.color }]}>
                  {tag}
                </ThemedText>
              </View>
            );
          })}
        </View>
      ) : (
        <ThemedText style={styles.none}>No signals today.</ThemedText>
      )}
    </Panel>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999 },
  chipText: { fontSize: 12 },
  none: { fontSize: 13, color: COLORS.sub },
});
