import { StyleSheet, View } from 'react-native';

import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import type { RelativeValueRecord } from '../answer/marketRecords';
import { Panel } from '../blocks/Panel';
import { ChangeBar } from '../charts/ChangeBar';
import { count } from '../blocks/terminalNumbers';
import { relativeValueScale } from './panelColours';

const NOTE = 'Percentile ranks the 13-week change among all scored cards; rank in set is by price (chase = top 5).';

/** The card's 13-week change against the median card, its set, its Pokémon and the set's sealed. */
export function RelativeValue({ relativeValue }: { relativeValue: RelativeValueRecord | null }) {
  if (!relativeValue) {
    return (
      <Panel code="RV" title="relative value">
        <T style={styles.text}>
          Not scored: only cards priced $5–5,000 whose price changed in 13+ weeks of the past year are compared.
        </T>
      </Panel>
    );
  }
  const bars = [
    { label: 'This card', value: relativeValue.card, me: true },
    { label: 'Median card', value: relativeValue.median_card },
    { label: 'Its set', value: relativeValue.set },
    { label: 'Its Pokémon, all sets', value: relativeValue.species },
    { label: "Set's sealed", value: relativeValue.sealed },
  ];
  const max = relativeValueScale(bars.map((bar) => bar.value));
  return (
    <Panel code="RV" title="13-week change vs peers" note={NOTE}>
      <View style={styles.box}>
        {bars.map((bar) => (
          <ChangeBar key={bar.label} label={bar.label} value={bar.value} max={max} me={bar.me} />
        ))}
        <View style={styles.rule} />
        <View style={styles.line}>
          <T style={styles.text}>
            Percentile{' '}
            <T f="num" style={{ color: C.text }}>
              {relativeValue.percentile === null ? '—' : String(relativeValue.percentile)}
            </T>
          </T>
          <T style={styles.text}>
            Set heat <T f="num" style={{ color: C.accent }}>{count(relativeValue.set_heat)}</T>
          </T>
        </View>
        {relativeValue.tier ? (
          <T style={styles.text}>
            Rank in set: <T f="bold" style={{ color: C.text }}>{relativeValue.tier}</T>
          </T>
        ) : null}
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, padding: 12, borderRadius: 12, backgroundColor: C.glass },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: C.line2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  text: { fontSize: 13, color: C.sub },
});
