/*
 * Draws the box about the person's own copies of the card or their wanted-list entry. forYouLine
 * makes every choice of wording and colour; this component only places the parts and leaves out
 * those that are missing.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { ForYou } from '../answer/summaryRecord';
import { forYouLine } from './summaryRules';

/** The person's own copies of the card, or their place on the wanted list. */
export function ForYouBox({ forYou }: { forYou: ForYou }) {
  // The main text is present in every case, while gain and aside are optional and checked
  // separately.
  const line = forYouLine(forYou);
  // The gain is nested inside the owned text, so both read as one string and wrap together.
  // Nothing here puts a blank between them: the spacing has to come with the strings.
  return (
    <View style={styles.box}>
      <View style={styles.words}>
        <ThemedText font="black" style={styles.label}>
          FOR YOU
        </ThemedText>
        <ThemedText font="bold" style={styles.owned}>
          {line.owned}
          {line.gain ? (
            <ThemedText font="numMid" style={{ color: line.gain.colour }}>
              {line.gain.text}
            </ThemedText>
          ) : null}
        </ThemedText>
      </View>
      {line.aside ? (
        <ThemedText font="bold" style={styles.aside}>
          {line.aside}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * The words take all the free width, which pushes the aside to the right edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: COLORS.accentSoft,
    borderWidth: 1,
    borderColor: COLORS.line2,
  },
  words: { flex: 1, gap: 4 },
  label: { fontSize: 11, letterSpacing: 1.2, color: COLORS.accentHi },
  owned: { fontSize: 14, color: COLORS.text },
  aside: { fontSize: 14, color: COLORS.accentHi },
});
