/*
 * Lays out one analysis as a scrollable column's worth of blocks: verdict and rating first, then
 * the collapsible questions, then the fuller panels. The wording, colours and choice of panels
 * come from pure functions in summaryRules, while detail builds what sits inside a question. The
 * one piece of state here is the set of open question ids, which starts as FIRST_OPEN and is
 * replaced through toggled on each press.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Note } from '../../../frame/kit/Note';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { Nav } from '../../../frame/nav/makeNav';
import { Thumbs } from '../../../frame/report/Thumbs';
import type { Analysis } from '../answer/terminalAnswer';
import { Missing } from '../blocks/Missing';
import { SetShare } from '../panels/SetShare';
import { Description } from '../panels/Description';
import { Quote } from '../panels/Quote';
import { Volume } from '../panels/Volume';
import type { AskedSlab } from '../slabOf';
import { errorsLine } from '../terminalTexts';
import { detail } from './detail';
import { ForYouBox } from './ForYouBox';
import { Question } from './Question';
import { FIRST_OPEN, sourcesLine, toggled, verdictText } from './summaryRules';
import { VerdictCard } from './VerdictCard';

/**
 * Of the nav object the summary needs just toast, which it hands on to Quote; openGraded travels
 * through detail down to the graded panel.
 */
export type SummaryProps = { analysis: Analysis; nav: Pick<Nav, 'toast'>; openGraded: (slab: AskedSlab) => void };

/** The short version of the analysis: the verdict, the person's stake, plain questions, and the rest below. */
export function Summary({ analysis, nav, openGraded }: SummaryProps) {
  // Can be null while the rest of the analysis is present, so the verdict card and rating row
  // still draw with the fallback verdict.
  const summary = analysis.summary;
  // toggled returns a new set instead of changing the old one. That gives React a new reference to
  // redraw on and leaves the shared FIRST_OPEN constant intact.
  const [open, setOpen] = useState(FIRST_OPEN);
  const errors = errorsLine(analysis.errors);
  // With an empty list the bordered questions box is left out altogether, rather than drawn as an
  // empty frame.
  const sections = summary?.sections ?? [];
  return (
    <View style={styles.column}>
      <VerdictCard summary={summary} />
      <Thumbs target="pro" subject={analysis.card_id} answer={verdictText(summary)} />
      {summary?.for_you ? <ForYouBox forYou={summary.for_you} /> : null}
      {sections.length ? (
        <View style={styles.questions}>
          {sections.map((section, i) => {
            // A section without an id still opens and closes on its own.
            const id = section.id ?? `#${i}`;
            // The index in the key keeps siblings distinct even if two sections carry the same id.
            return (
              <View key={`${i}-${id}`} style={i > 0 && styles.rule}>
                <Question section={section} open={open.has(id)} onToggle={() => setOpen((now) => toggled(now, id))}>
                  {detail(section, analysis, openGraded)}
                </Question>
              </View>
            );
          })}
        </View>
      ) : null}
      <ThemedText font="black" style={styles.kicker}>
        MORE DETAIL
      </ThemedText>
      {analysis.quote ? <Quote quote={analysis.quote} url={analysis.url} analysis={analysis} nav={nav} /> : <Missing code="QUOTE" />}
      <SetShare setShare={analysis.cap} setName={analysis.header?.set_name ?? null} />
      {analysis.vol ? <Volume volume={analysis.vol} /> : <Missing code="VOL" />}
      {analysis.des ? <Description description={analysis.des} /> : <Missing code="DES" />}
      {errors ? <ThemedText style={styles.errors}>{errors}</ThemedText> : null}
      <Note>{sourcesLine(analysis.header?.as_of)}</Note>
    </View>
  );
}

/**
 * The rule style goes on from the second question down, so the first has no line doubling the
 * box's own top border.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
  questions: { paddingHorizontal: 14, borderRadius: 16, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.line2 },
  kicker: { fontSize: 11, letterSpacing: 1.4, color: COLORS.sub, marginTop: 6 },
  errors: { fontSize: 13, color: COLORS.down },
});
