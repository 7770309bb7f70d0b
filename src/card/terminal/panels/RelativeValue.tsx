/*
 * Draws the RV panel, which sets the card's 13-week change beside four peers as bars on one scale,
 * then its percentile, set heat and rank tier. A null record means the card was not scored, and
 * the panel then explains why under another title. Nothing is kept between renders: bars, scale
 * and text all follow from the one record.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { RelativeValueRecord } from '../answer/marketRecords';
import { Panel } from '../blocks/Panel';
import { ChangeBar } from '../charts/ChangeBar';
import { count } from '../blocks/terminalNumbers';
import { relativeValueScale } from './panelColours';

const NOTE = 'Percentile ranks the 13-week change among all scored cards; rank in set is by price (chase = top 5).';

/** The card's 13-week change against the median card, its set, its Pokémon and the set's sealed. */
export function RelativeValue({ relativeValue }: { relativeValue: RelativeValueRecord | null }) {
  // Handled first so that the code below can read the record freely. This branch passes no note,
  // since the note explains figures that aren't shown here.
  if (!relativeValue) {
    return (
      <Panel code="RV" title="relative value">
        <ThemedText style={styles.text}>
          Not scored: only cards priced $5–5,000 whose price changed in 13+ weeks of the past year are compared.
        </ThemedText>
      </Panel>
    );
  }
  // The order here is the order on screen. Labels double as React keys, so they must stay
  // distinct. Only the card's own bar sets me; for the others it is undefined.
  const bars = [
    { label: 'This card', value: relativeValue.card, me: true },
    { label: 'Median card', value: relativeValue.median_card },
    { label: 'Its set', value: relativeValue.set },
    { label: 'Its Pokémon, all sets', value: relativeValue.species },
    { label: "Set's sealed", value: relativeValue.sealed },
  ];
  // One maximum for all five bars is what makes their lengths comparable; scaling each by itself
  // would hide the differences. Missing values are passed in too, so the scale function has to
  // accept null.
  const max = relativeValueScale(bars.map((bar) => bar.value));
  // The percentile is compared with null, so a percentile of 0 prints as "0" and not as a dash. An
  // empty or missing tier drops its whole line.
  return (
    <Panel code="RV" title="13-week change vs peers" note={NOTE}>
      <View style={styles.box}>
        {bars.map((bar) => (
          <ChangeBar key={bar.label} label={bar.label} value={bar.value} max={max} me={bar.me} />
        ))}
        <View style={styles.rule} />
        <View style={styles.line}>
          <ThemedText style={styles.text}>
            Percentile{' '}
            <ThemedText font="num" style={{ color: COLORS.text }}>
              {relativeValue.percentile === null ? '—' : String(relativeValue.percentile)}
            </ThemedText>
          </ThemedText>
          <ThemedText style={styles.text}>
            Set heat <ThemedText font="num" style={{ color: COLORS.accent }}>{count(relativeValue.set_heat)}</ThemedText>
          </ThemedText>
        </View>
        {relativeValue.tier ? (
          <ThemedText style={styles.text}>
            Rank in set: <ThemedText font="bold" style={{ color: COLORS.text }}>{relativeValue.tier}</ThemedText>
          </ThemedText>
        ) : null}
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, padding: 12, borderRadius: 12, backgroundColor: COLORS.glass },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.line2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  text: { fontSize: 13, color: COLORS.sub },
});
