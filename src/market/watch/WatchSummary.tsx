/*
 * Draws the box at the top of the watch list: a heading, the summary lines, a button that reveals
 * the headline, and the month line. The wording comes from the helpers in watchLines, which choose
 * the fallbacks for a report without a summary. Whether a strategy is proven sets the colours of
 * the border and heading here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { TextButton } from '../../frame/kit/TextButton';
import { COLORS } from '../../frame/kit/theme';
import type { WatchReport } from './watchAnswer';
import { monthLine, summaryHeading, summaryLines } from './watchLines';

/** How far the watch list can be trusted, with the evidence behind it on request. */
export function WatchSummary({ report }: { report: WatchReport }) {
  // Local to the box, so the evidence starts hidden on each mount and survives a refresh of the
  // report while the box stays mounted.
  const [why, setWhy] = useState(false);
  // Null when the report names no month, and the line is then left out altogether.
  const month = monthLine(report);
  return (
    <View style={[styles.box, { borderColor: report.proven ? COLORS.up : COLORS.line }]}>
      <ThemedText font="black" style={[styles.heading, { color: report.proven ? COLORS.up : COLORS.accent }]}>
        {summaryHeading(report)}
      </ThemedText>
      {summaryLines(report).map((line, index) => (
        <ThemedText key={index} style={styles.line}>
          {line}
        </ThemedText>
      ))}
      <TextButton
        label={why ? 'Hide the evidence ⌃' : 'Why so cautious? ›'}
        size={13}
        style={styles.link}
        onPress={() => setWhy(!why)}
      />
      {why && report.headline ? <ThemedText style={styles.line}>{report.headline}</ThemedText> : null}
      {month ? <ThemedText style={styles.month}>{month}</ThemedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 18, padding: 14, gap: 6, backgroundColor: COLORS.surface },
  heading: { fontSize: 15 },
  line: { fontSize: 13, color: COLORS.sub, lineHeight: 18 },
  link: { alignItems: 'flex-start', paddingHorizontal: 0 },
  month: { fontSize: 11, color: COLORS.muted },
});
