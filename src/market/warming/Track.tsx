/*
 * Turns a forecast's tested results into a bordered card. The reply's verdict word goes through
 * verdictOf for heading, colour and text, and the figures go through trackRows, whose lines are
 * spread straight into StatRow. It holds no state, so the card changes only with its prop.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { StatRow } from './StatRow';
import type { ForecastTrack } from './warmingAnswer';
import { trackRows, verdictOf } from './warmingRules';

/** The forecast's track record: the verdict and, once weeks were tested, how its picks did. */
export function Track({ track }: { track: ForecastTrack | null | undefined }) {
  // A forecast can arrive without a track, and then no empty card is drawn.
  if (!track) return null;
  const verdict = verdictOf(track.verdict);
  // The list is empty for null or 0 weeks, which leaves out the inner box. With four rows, index 3
  // is the last and loses its divider. Labels serve as keys, so trackRows must keep them distinct.
  const rows = trackRows(track);
  return (
    <View style={[styles.card, { borderColor: verdict.color }]}>
      <ThemedText font="black" style={[styles.heading, { color: verdict.color }]}>
        {verdict.heading}
      </ThemedText>
      {verdict.text ? <ThemedText style={styles.text}>{verdict.text}</ThemedText> : null}
      {rows.length ? (
        <View style={styles.box}>
          {rows.map((row, index) => (
            <StatRow key={row.label} {...row} last={index === rows.length - 1} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 18, padding: 14, gap: 8, backgroundColor: COLORS.surface },
  heading: { fontSize: 15 },
  text: { fontSize: 13, color: COLORS.sub, lineHeight: 18 },
  box: { borderRadius: 12, backgroundColor: COLORS.glass, paddingHorizontal: 12 },
});
