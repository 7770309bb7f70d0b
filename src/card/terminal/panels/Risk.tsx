/*
 * Draws the RISK panel: a coloured liquidity tag, four tiles on volatility, drawdown and trading
 * activity, and a box that compares the card with others of its rarity. The comparison is optional
 * in the record; without it a single line says there were too few cards. Both components are plain
 * functions of their props, with the number formatting and colour choices left to shared helpers.
 */
import { StyleSheet, View } from 'react-native';

import { decimal, pct, plain } from '../../../frame/kit/format';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { RarityCompare, RiskRecord } from '../answer/priceRecords';
import { Panel } from '../blocks/Panel';
import { Tiles } from '../blocks/Tiles';
import { count, fractionShare, multiple } from '../blocks/terminalNumbers';
import { drawdownColour, liquidityColour, medianMultipleColour, rarityMultipleColour } from './panelColours';

/**
 * Passed to the panel in both cases, so its last sentence about the rarity rows also shows when
 * there are none.
 */
const NOTE =
  'Liquidity is a rough grade from how often the price moves. On a thin card one sale can move the price a lot. The rarity rows compare it with every priced printing of the same rarity.';

/**
 * Takes a comparison that is known to exist, so the null check stays with the caller. The rarity's
 * name comes separately because it belongs to the risk record and may be null even when a
 * comparison is there.
 */
function Compare({ compare, rarity }: { compare: RarityCompare; rarity: string | null }) {
  // Values are formatted for reading: a median of 1200 shows as "1,200", a multiple of 1.3 as
  // "1.3×", and the two active shares as "63% vs 40%". An unnamed rarity reads "its rarity".
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <ThemedText style={styles.lineText}>{`Liquidity percentile in ${rarity ?? 'its rarity'}`}</ThemedText>
        <ThemedText font="num" style={styles.figure}>
          {plain(compare.percentile)}
        </ThemedText>
      </View>
      <View style={styles.line}>
        <ThemedText style={styles.lineText}>{`Changes / yr vs its median (${count(compare.median_changes_yr)})`}</ThemedText>
        <ThemedText font="num" style={[styles.figure, { color: rarityMultipleColour(compare.x_median) }]}>
          {multiple(compare.x_median, 1)}
        </ThemedText>
      </View>
      <View style={styles.line}>
        <ThemedText style={styles.lineText}>Active days vs rarity median</ThemedText>
        <ThemedText font="num" style={styles.figure}>
          {`${fractionShare(compare.active_share)} vs ${fractionShare(compare.median_active_share)}`}
        </ThemedText>
      </View>
      <ThemedText style={styles.small}>{`${count(compare.printings)} printings of this rarity`}</ThemedText>
    </View>
  );
}

/** How easily the card sells and how much its price swings, against cards of its rarity. */
export function Risk({ risk }: { risk: RiskRecord }) {
  // Missing figures are handled one by one: a null 13-week volatility beside 4.3 for the year
  // gives "—% / 4.3% a week", and a null liquidity puts a dash in the tag. The 90-day multiple is
  // asked for without a digit count and shows two decimals, as in "2.01×", unlike the rarity
  // multiple with its one.
  return (
    <Panel code="RISK" title="liquidity and risk" note={NOTE}>
      <View style={styles.line}>
        <ThemedText style={styles.lineText}>Liquidity</ThemedText>
        <View style={[styles.tag, { backgroundColor: liquidityColour(risk.liquidity) }]}>
          <ThemedText font="black" style={styles.tagText}>
            {risk.liquidity ? risk.liquidity.toUpperCase() : '—'}
          </ThemedText>
        </View>
      </View>
      <Tiles
        columns={2}
        items={[
          { label: 'Volatility 13w / 52w', value: `${decimal(risk.vol_13w)}% / ${decimal(risk.vol_52w)}% a week` },
          { label: 'Max drawdown (1y)', value: pct(risk.max_drawdown_1y), color: drawdownColour(risk.max_drawdown_1y) },
          { label: '× 90-day median', value: multiple(risk.x_med90), color: medianMultipleColour(risk.x_med90) },
          {
            label: 'Changes / yr · active 30d',
            value: `${plain(risk.changes_yr)} · ${plain(risk.active_30)} of ${plain(risk.days_30)}`,
          },
        ]}
      />
      {risk.vs_rarity ? (
        <Compare compare={risk.vs_rarity} rarity={risk.rarity} />
      ) : (
        <ThemedText style={styles.lineText}>Too few cards of this rarity to compare.</ThemedText>
      )}
    </Panel>
  );
}

/**
 * Label text may shrink, so a long rarity name wraps within its row and leaves the figure on the
 * right its room.
 */
const styles = StyleSheet.create({
  box: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: COLORS.glass },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  lineText: { flexShrink: 1, fontSize: 13, color: COLORS.sub },
  figure: { fontSize: 14, color: COLORS.text },
  small: { fontSize: 11, color: COLORS.muted },
  tag: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
  tagText: { fontSize: 11, letterSpacing: 0.6, color: COLORS.bg },
});
