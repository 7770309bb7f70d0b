/*
 * Lays out how often a card sells, from figures already worked out in the record. Each block has
 * its own condition: the yearly tiles need the guide to be "ok", the weekly chart needs at least
 * two values, and the grade list needs at least one row. The closing TCGplayer tiles are drawn in
 * every case, so the panel is never empty.
 */
import { StyleSheet, View } from 'react-native';

import { decimal, tone } from '../../../frame/kit/format';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { VolumeRecord } from '../answer/marketRecords';
import { Panel } from '../blocks/Panel';
import { Tiles } from '../blocks/Tiles';
import { Bars } from '../charts/Bars';
import { count, signedCount } from '../blocks/terminalNumbers';

/**
 * The note keeps the two sources apart: the unit figures estimate sales, while the tiles at the
 * bottom count price moves.
 */
const NOTE =
  "Units sold / yr: PriceCharting's yearly count, all grades. The weekly figures are backed out of how that count changes: trust the rises and falls more than the exact level. The TCGplayer rows count price moves, not sales.";

/** Why there are no yearly units: no product for the card, or the guide not loading. */
function guideLine(guide: string | null): string {
  // Only "none" means the product is missing. Any other value that reaches this point, null
  // included, reads as a guide that isn't loading. "ok" never gets here because the caller draws
  // the tiles instead.
  return guide === 'none'
    ? 'PriceCharting has no product with this TCGplayer id.'
    : "Yearly units come from PriceCharting's daily price guide file, which isn't loading yet.";
}

/** Copies sold a year and a week, by grade, and how often TCGplayer's price moves. */
export function Volume({ volume }: { volume: VolumeRecord }) {
  // The guide's state governs the first block only, so weekly bars and grades can still appear
  // under the guide's sentence. A single week, such as [5], draws no chart. The yearly change is
  // passed twice, once for its signed text and once for its colour. Grade rows put the index in
  // their key because a grade may be null or repeat.
  return (
    <Panel code="VOL" title="sales volume" note={NOTE}>
      {volume.guide === 'ok' ? (
        <Tiles
          items={[
            { label: 'Units sold / yr', value: count(volume.units_yr) },
            { label: '≈ per week', value: decimal(volume.per_week) },
            { label: 'vs same week last yr', value: signedCount(volume.yoy_diff), color: tone(volume.yoy_diff) },
          ]}
        />
      ) : (
        <ThemedText style={styles.text}>{guideLine(volume.guide)}</ThemedText>
      )}
      {volume.weekly.length >= 2 ? (
        <View style={styles.box}>
          <View style={styles.line}>
            <ThemedText font="bold" style={styles.heading}>
              Estimated sales per week
            </ThemedText>
            <ThemedText style={styles.text}>{`${volume.weekly.length} weeks`}</ThemedText>
          </View>
          <Bars values={volume.weekly} height={70} />
        </View>
      ) : null}
      {volume.by_grade.length ? (
        <View style={styles.box}>
          <ThemedText font="bold" style={styles.heading}>
            Sales per month by grade (PriceCharting page)
          </ThemedText>
          {volume.by_grade.map((row, i) => (
            <View key={`${i}-${row.grade}`} style={styles.line}>
              <ThemedText style={styles.text}>{row.grade ?? '—'}</ThemedText>
              <ThemedText font="num" style={styles.figure}>
                {decimal(row.per_month)}
              </ThemedText>
            </View>
          ))}
        </View>
      ) : null}
      <Tiles
        items={[
          { label: 'TCGplayer active days (30d)', value: `${count(volume.active_30)} of ${count(volume.days_30)}` },
          { label: 'Price changes (4 wks)', value: count(volume.changes_4w) },
          { label: 'Changes / yr', value: count(volume.changes_yr) },
        ]}
      />
    </Panel>
  );
}

/**
 * The line style serves both the chart's heading and the grade rows, pushing the label and the
 * figure to opposite edges.
 */
const styles = StyleSheet.create({
  box: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: COLORS.glass },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  heading: { flexShrink: 1, fontSize: 12, color: COLORS.soft },
  text: { fontSize: 13, color: COLORS.sub },
  figure: { fontSize: 13, color: COLORS.text },
});
