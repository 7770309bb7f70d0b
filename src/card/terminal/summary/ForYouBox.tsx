import { StyleSheet, View } from 'react-native';

import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import type { ForYou } from '../answer/summaryRecord';
import { forYouLine } from './summaryRules';

/** The person's own copies of the card, or their place on the wanted list. */
export function ForYouBox({ forYou }: { forYou: ForYou }) {
  const line = forYouLine(forYou);
  return (
    <View style={styles.box}>
      <View style={styles.words}>
        <T f="black" style={styles.label}>
          FOR YOU
        </T>
        <T f="bold" style={styles.owned}>
          {line.owned}
          {line.gain ? (
            <T f="numMid" style={{ color: line.gain.colour }}>
              {line.gain.text}
            </T>
          ) : null}
        </T>
      </View>
      {line.aside ? (
        <T f="bold" style={styles.aside}>
          {line.aside}
        </T>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: C.accentSoft,
    borderWidth: 1,
    borderColor: C.line2,
  },
  words: { flex: 1, gap: 4 },
  label: { fontSize: 11, letterSpacing: 1.2, color: C.accentHi },
  owned: { fontSize: 14, color: C.text },
  aside: { fontSize: 14, color: C.accentHi },
});
