import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { T } from '../../frame/kit/T';
import { TextButton } from '../../frame/kit/TextButton';
import { C } from '../../frame/kit/theme';
import type { WatchReport } from './watchAnswer';
import { monthLine, summaryHeading, summaryLines } from './watchLines';

/** How far the watch list can be trusted, with the evidence behind it on request. */
export function WatchSummary({ report }: { report: WatchReport }) {
  const [why, setWhy] = useState(false);
  const month = monthLine(report);
  return (
    <View style={[styles.box, { borderColor: report.proven ? C.up : C.line }]}>
      <T f="black" style={[styles.heading, { color: report.proven ? C.up : C.accent }]}>
        {summaryHeading(report)}
      </T>
      {summaryLines(report).map((line, index) => (
        <T key={index} style={styles.line}>
          {line}
        </T>
      ))}
      <TextButton
        label={why ? 'Hide the evidence ⌃' : 'Why so cautious? ›'}
        size={13}
        style={styles.link}
        onPress={() => setWhy(!why)}
      />
      {why && report.headline ? <T style={styles.line}>{report.headline}</T> : null}
      {month ? <T style={styles.month}>{month}</T> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 18, padding: 14, gap: 6, backgroundColor: C.surface },
  heading: { fontSize: 15 },
  line: { fontSize: 13, color: C.sub, lineHeight: 18 },
  link: { alignItems: 'flex-start', paddingHorizontal: 0 },
  month: { fontSize: 11, color: C.muted },
});
