/*
 * Draws the PREM panel: one horizontal bar for each rung of the premium ladder, then two tiles
 * that set a figure beside its value of a year ago. The bars arrive from premiumBars with their
 * length, figure and flags worked out, so the component only turns those into widths, fonts and
 * colours. An empty ladder drops the bars but keeps the panel and its tiles.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { PremiumsRecord } from '../answer/gradedAnswer';
import { Panel } from '../blocks/Panel';
import { Tiles } from '../blocks/Tiles';
import { premiumBars, withYearAgo } from './slabRules';

const NOTE =
  'Each grade’s price as a multiple of the raw card. The 10-vs-9 gap is how much more a 10 sells for than a 9 of the same company.';

/** Each grade's price as a multiple of the raw card's, and how the premiums moved in a year. */
export function GradePremiums({ premiums }: { premiums: PremiumsRecord }) {
  // The index in each key keeps two bars with the same name apart. bar.length becomes a percentage
  // width as it stands, so it has to be on a 0 to 100 scale.
  return (
    <Panel code="PREM" title="grade premium" note={NOTE}>
      {premiums.ladder.length ? (
        <View style={styles.ladder}>
          {premiumBars(premiums.ladder).map((bar, i) => (
            <View key={`${i}-${bar.name}`} style={styles.row}>
              <ThemedText
                font={bar.me ? 'bold' : 'body'}
                numberOfLines={1}
                style={[styles.name, { color: bar.me ? COLORS.accentHi : bar.raw ? COLORS.sub : COLORS.text }]}
              >
                {bar.name}
              </ThemedText>
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${bar.length}%`, backgroundColor: bar.me ? COLORS.accent : COLORS.sub }]} />
              </View>
              <ThemedText font="numMid" style={styles.figure}>
                {bar.figure}
              </ThemedText>
            </View>
          ))}
        </View>
      ) : null}
      <Tiles
        columns={2}
        items={[
          { label: '10 vs 9 gap', value: withYearAgo(premiums.gap_10_9, premiums.gap_10_9_year_ago) },
          { label: 'Premium vs raw', value: withYearAgo(premiums.premium, premiums.premium_year_ago) },
        ]}
      />
    </Panel>
  );
}

/**
 * The fixed name width and the figure's minimum width give the flexible tracks equal room, so bar
 * lengths compare between rows. A figure wider than 92 would shorten its own track.
 */
const styles = StyleSheet.create({
  ladder: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { width: 82, fontSize: 13 },
  track: { flex: 1, height: 10, borderRadius: 5, backgroundColor: COLORS.surface2, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
  figure: { fontSize: 12, color: COLORS.soft, minWidth: 92, textAlign: 'right' },
});
