/*
 * Draws the GRADED panel: a table of grades with their figures, a button to the full graded
 * analysis, and a chart of monthly prices with its legend. An untracked card gets a line of text
 * in place of all three. The panel keeps no state; presses go out through openGraded, carrying the
 * slab made from the row's grade or the empty slab from the general button. Table and chart come
 * from separate lists, ladder and history, so either can be absent without the other.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { decimal, money, pct, tone } from '../../../frame/kit/format';
import { GhostButton } from '../../../frame/kit/GhostButton';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { GradedRecord } from '../answer/marketRecords';
import { Panel } from '../blocks/Panel';
import { gradeLineColour } from '../charts/gradeLineColours';
import { GradeLines } from '../charts/GradeLines';
import { EMPTY_SLAB, slabOf, type AskedSlab } from '../slabOf';
import { multiple, whole } from '../blocks/terminalNumbers';
import { rawMultipleColour } from './panelColours';

/**
 * Shown under the panel whether or not the card is tracked.
 */
const NOTE =
  "Latest price per grade, × raw = multiple of the ungraded price, 1y from the cleaned monthly history (blank when it isn't reliable). PriceCharting splits only the 10s by company. Tap a grade for its full analysis.";

const NOT_TRACKED =
  'Not tracked on PriceCharting yet: grade prices load for cards someone holds or watches (add it to the watchlist on the web Card terminal).';

// The chart draws at most this many grades.
const MAX_LINES = 6;

/**
 * The caller decides what opening means; this panel just hands over the slab. EMPTY_SLAB has null
 * for both grader and grade, while a row for 9.5 yields grader "Any" with grade "9.5".
 */
export type GradedProps = { graded: GradedRecord; openGraded: (slab: AskedSlab) => void };

/** The grade ladder: each grade's price against the raw card's, its sales and its history. */
export function Graded({ graded, openGraded }: GradedProps) {
  // Leaves before ladder or history is read, so an untracked card shows no table, button or chart
  // even if those lists held something.
  if (!graded.tracked) {
    return (
      <Panel code="GRADED" title="grade ladder" note={NOTE}>
        <ThemedText style={styles.text}>{NOT_TRACKED}</ThemedText>
      </Panel>
    );
  }
  // A line needs two points to be drawn. Filtering comes before the cut, so short histories don't
  // use up one of the six places; which grades win a place depends on the order of history. The
  // chart and the legend must both get this same array, because the legend picks its colours by
  // position in it: a list filtered differently would pair names with the wrong colours.
  const lines = graded.history.filter((line) => line.points.length >= 2).slice(0, MAX_LINES);
  return (
    <Panel code="GRADED" title="grade ladder" note={NOTE}>
      {graded.ladder.length ? (
        <View>
          <View style={styles.row}>
            <ThemedText style={[styles.head, styles.first]}>Grade</ThemedText>
            <ThemedText style={styles.head}>Price</ThemedText>
            <ThemedText style={styles.head}>× raw</ThemedText>
            <ThemedText style={styles.head}>1y</ThemedText>
            <ThemedText style={styles.head}>Sales/mo</ThemedText>
          </View>
          {graded.ladder.map((row, i) => {
            // A null from whole becomes a dash instead of reaching pct. The colour is taken from
            // the record's own chg_1y, not from this converted figure. The row's key joins index
            // and grade, so two rows with the same grade don't clash.
            const change = whole(row.chg_1y);
            // The button names its grade, as its label says; the figures beside it are
            // plain text that lets presses through, so the button's name holds all it shows.
            return (
              <View key={`${i}-${row.grade}`} style={styles.ladderRow}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Graded analysis for ${row.grade}`}
                  onPress={() => openGraded(slabOf(row.grade))}
                  style={({ pressed }) => [StyleSheet.absoluteFill, styles.row, pressed && styles.pressed]}
                >
                  <ThemedText font="bold" numberOfLines={1} style={[styles.cell, styles.first]}>
                    {row.grade || '—'}
                  </ThemedText>
                  <View style={styles.figuresRoom} />
                </Pressable>
                <View pointerEvents="none" style={[styles.row, styles.figures]}>
                  <View style={styles.first} />
                  <ThemedText font="num" style={styles.cell}>
                    {money(row.price, 0)}
                  </ThemedText>
                  <ThemedText font="num" style={[styles.cell, { color: rawMultipleColour(row.x_raw) }]}>
                    {multiple(row.x_raw, 1)}
                  </ThemedText>
                  <ThemedText font="num" style={[styles.cell, { color: tone(row.chg_1y) }]}>
                    {change === null ? '—' : pct(change, 0)}
                  </ThemedText>
                  <ThemedText font="num" style={styles.cell}>
                    {decimal(row.per_month)}
                  </ThemedText>
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
      <GhostButton label="See graded analysis" onPress={() => openGraded(EMPTY_SLAB)} style={styles.button} />
      {lines.length ? (
        <View style={styles.box}>
          <ThemedText font="bold" style={styles.heading}>
            Price by grade over time (monthly, cleaned)
          </ThemedText>
          <GradeLines lines={lines} />
          <View style={styles.legend}>
            {lines.map((line, i) => (
              <ThemedText key={`${i}-${line.grade}`} style={[styles.legendText, { color: gradeLineColour(i) }]}>
                {`— ${line.grade}${line.reliable ? '' : ' (noisy)'}`}
              </ThemedText>
            ))}
          </View>
        </View>
      ) : null}
    </Panel>
  );
}

/**
 * Header and rows line up because they share the same parts: 1.6 for the grade and 1 for each of
 * four figures, so the grade gets 1.6 of 5.6, about 29% of the width left after the gaps. In the
 * style arrays first comes after cell or head, so its flex and left alignment win. The button is
 * absolutely placed and adds no height; the 44 on figures is what gives a ladder row its height,
 * and with it the button's press area.
 */
const styles = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 18, color: COLORS.sub },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ladderRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.line2 },
  figures: { minHeight: 44 },
  // Where the four figures lie, beside the grade.
  figuresRoom: { flex: 4 },
  pressed: { opacity: 0.7 },
  head: { flex: 1, fontSize: 11, color: COLORS.muted, textAlign: 'right', paddingBottom: 6 },
  first: { flex: 1.6, textAlign: 'left' },
  cell: { flex: 1, fontSize: 13, color: COLORS.text, textAlign: 'right' },
  button: { height: 46 },
  box: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: COLORS.glass },
  heading: { fontSize: 12, color: COLORS.soft },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  legendText: { fontSize: 11 },
});
