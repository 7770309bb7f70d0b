/*
 * Builds the content of a question in two steps: questionBody picks an ordered list of parts from
 * the section's id, and drawPart turns each part into its panel. Most panels read their record
 * from the analysis, while the meter draws from values carried in the part and the signals list
 * from the section itself. detail is a plain function, not a component, so its caller places the
 * result as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { Section } from '../answer/summaryRecord';
import type { Analysis } from '../answer/terminalAnswer';
import { Missing } from '../blocks/Missing';
import { Meter } from '../charts/Meter';
import { Graded } from '../panels/Graded';
import { Graph } from '../panels/Graph';
import { Returns } from '../panels/Returns';
import { Risk } from '../panels/Risk';
import { RelativeValue } from '../panels/RelativeValue';
import type { AskedSlab } from '../slabOf';
import { POINTS_NOTE, questionBody, signalRow, type BodyPart } from './summaryRules';

/**
 * Lists the section's signals with their points, then its cautions, then the note explaining what
 * a point means. The note shows even when both lists are empty.
 */
function Signals({ section }: { section: Section }) {
  return (
    <View style={styles.signals}>
      {section.items.map((item, i) => {
        // A proven item with 6.4 points reads "+6 pts"; an unproven one reads "no proven edge"
        // whatever its points.
        const row = signalRow(item);
        return (
          <View key={`${i}-${item.label}`} style={styles.signal}>
            <ThemedText style={styles.label}>{item.label}</ThemedText>
            <ThemedText font="num" style={[styles.points, { color: row.colour }]}>
              {row.text}
            </ThemedText>
          </View>
        );
      })}
      {section.cautions.map((caution, i) => (
        <ThemedText key={`${i}-${caution}`} style={styles.caution}>
          {caution}
        </ThemedText>
      ))}
      <ThemedText style={styles.note}>{POINTS_NOTE}</ThemedText>
    </View>
  );
}

/**
 * Switching on kind also narrows the type, which is what makes bar and labels readable in the
 * meter case. A new kind of part needs its own case here, or nothing is drawn for it.
 */
function drawPart(part: BodyPart, section: Section, analysis: Analysis, openGraded: (slab: AskedSlab) => void): ReactNode {
  // questionBody lists graph and risk just when the analysis has them, so their null branches
  // mainly satisfy the types. It lists perf for "move" without checking, which is why that case
  // needs the Missing block.
  switch (part.kind) {
    case 'perf':
      return analysis.perf ? <Returns returns={analysis.perf} /> : <Missing code="PERF" />;
    case 'graph':
      return analysis.graph ? <Graph graph={analysis.graph} /> : null;
    case 'risk':
      return analysis.risk ? <Risk risk={analysis.risk} /> : null;
    case 'rv':
      return <RelativeValue relativeValue={analysis.rv} />;
    case 'graded':
      return <Graded graded={analysis.graded} openGraded={openGraded} />;
    case 'signals':
      return <Signals section={section} />;
    case 'meter':
      return <Meter value={part.bar} labels={part.labels} />;
  }
}

/** An opened question's body: the panels behind its answer, by the question's id. */
export function detail(section: Section, analysis: Analysis, openGraded: (slab: AskedSlab) => void): ReactNode {
  // A "sell" section with a bar and a risk record gives two wrapped panels, meter then risk. An
  // unknown id gives an empty array, so the question opens to nothing.
  return questionBody(section, analysis).map((part, i) => (
    <View key={`${i}-${part.kind}`}>{drawPart(part, section, analysis, openGraded)}</View>
  ));
}

/**
 * The label takes the free width, which pushes the points to the right edge.
 */
const styles = StyleSheet.create({
  signals: { gap: 10 },
  signal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  label: { flex: 1, fontSize: 14, color: COLORS.text },
  points: { fontSize: 14 },
  caution: { fontSize: 13, lineHeight: 18, color: COLORS.down },
  note: { fontSize: 11, lineHeight: 16, color: COLORS.muted },
});
