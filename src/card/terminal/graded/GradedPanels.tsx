/*
 * Shows the graded view of one card: it loads the analysis for the asked slab and lays out the
 * pickers, the quote box and the panels in a column. GradedPanels chooses between answer, error
 * and placeholders; Column handles an answer, including one with nothing to show. Picking a slab
 * goes out through setSlab, and the pickers mark the slab named in the answer, not the one asked
 * for.
 */
import { StyleSheet, View } from 'react-native';

import { Banner } from '../../../frame/kit/Banner';
import { Note } from '../../../frame/kit/Note';
import { Skeleton } from '../../../frame/kit/Skeleton';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { GradeWorth } from '../../worth/GradeWorth';
import type { GradedAnalysis } from '../answer/gradedAnswer';
import { ChipAnchor } from '../blocks/ChipAnchor';
import { Missing } from '../blocks/Missing';
import { Panel } from '../blocks/Panel';
import type { Register } from '../panelPositions';
import type { AskedSlab } from '../slabOf';
import { errorsLine } from '../terminalTexts';
import { SlabGraph } from './SlabGraph';
import { SlabReturns } from './SlabReturns';
import { SlabPopulation } from './SlabPopulation';
import { GradePremiums } from './GradePremiums';
import { SlabQuote } from './SlabQuote';
import { SlabVolume } from './SlabVolume';
import { GRADE_NOTE, GRADED_NOTE, GREYED_LINE, NO_GRADED_PRICES } from './gradedTexts';
import { QuoteBox } from './QuoteBox';
import { SlabPickers } from './SlabPickers';
import { SlabSignalTags } from './SlabSignalTags';
import { useGraded } from './useGraded';

export type GradedPanelsProps = {
  id: string;
  variant: string | null;
  /**
   * The slab to ask for. The answer may settle on another one, so nothing below the request should
   * treat this as the slab on show.
   */
  slab: AskedSlab;
  setSlab: (slab: AskedSlab) => void;
  /** The raw card's signal tags. */
  signalTags: readonly string[];
  /**
   * Handed to each ChipAnchor together with its panel's code.
   */
  register: Register;
};

const PLACEHOLDERS = [0, 1, 2];

/**
 * Leaves out `slab` so that Column works from graded.selected and cannot read the asked slab by
 * mistake.
 */
type ColumnProps = Omit<GradedPanelsProps, 'slab'> & { graded: GradedAnalysis };

function Column({ id, variant, setSlab, signalTags, register, graded }: ColumnProps) {
  const selected = graded.selected;
  // Both cases get the one line and no pickers. The check also narrows `selected` to non-null for
  // everything after it.
  if (!graded.tracked || !selected) return <ThemedText style={styles.line}>{NO_GRADED_PRICES}</ThemedText>;
  const label = selected.label ?? '—';
  const errors = errorsLine(graded.errors);
  // Each anchor stays even when its part of the answer is null, with Missing in the panel's place,
  // so its code keeps a target. POP passes null on because SlabPopulation words that case itself.
  // GRADE and SIG do not read the answer at all: one takes the card and variant, the other the raw
  // card's tags.
  return (
    <View style={styles.column}>
      <SlabPickers options={graded.options} selected={selected} onPick={setSlab} />
      <QuoteBox selected={selected} quote={graded.quote} rawMarket={graded.raw_market} />
      <ThemedText style={styles.line}>{GREYED_LINE}</ThemedText>
      <ChipAnchor code="QUOTE" register={register}>
        {graded.quote ? <SlabQuote quote={graded.quote} /> : <Missing code="QUOTE" />}
      </ChipAnchor>
      <ChipAnchor code="PERF" register={register}>
        {graded.perf ? <SlabReturns returns={graded.perf} label={label} /> : <Missing code="PERF" />}
      </ChipAnchor>
      <ChipAnchor code="GP" register={register}>
        {graded.graph ? <SlabGraph graph={graded.graph} label={label} /> : <Missing code="GP" />}
      </ChipAnchor>
      <ChipAnchor code="PREM" register={register}>
        {graded.prem ? <GradePremiums premiums={graded.prem} /> : <Missing code="PREM" />}
      </ChipAnchor>
      <ChipAnchor code="POP" register={register}>
        <SlabPopulation population={graded.pop} label={label} />
      </ChipAnchor>
      <ChipAnchor code="VOL" register={register}>
        {graded.vol ? <SlabVolume volume={graded.vol} label={label} /> : <Missing code="VOL" />}
      </ChipAnchor>
      <ChipAnchor code="GRADE" register={register}>
        <Panel code="GRADE" title="is grading yours worth it?" note={GRADE_NOTE}>
          <GradeWorth cardId={id} variant={variant} />
        </Panel>
      </ChipAnchor>
      <ChipAnchor code="SIG" register={register}>
        <SlabSignalTags tags={signalTags} />
      </ChipAnchor>
      {errors ? <ThemedText style={styles.errors}>{errors}</ThemedText> : null}
      <Note>{GRADED_NOTE}</Note>
    </View>
  );
}

/** The graded view of one slab of the card, against the raw card. */
export function GradedPanels(props: GradedPanelsProps) {
  const { graded, error, reload } = useGraded(props.id, props.variant, props.slab);
  // The answer is tested first, so if the hook returns both an answer and an error, the panels
  // show and the banner does not.
  if (graded) return <Column {...props} graded={graded} />;
  if (error) return <Banner text={error} onRetry={reload} />;
  return (
    <View style={styles.column}>
      {PLACEHOLDERS.map((i) => (
        <Skeleton key={i} height={140} radius={16} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  line: { fontSize: 13, lineHeight: 18, color: COLORS.sub },
  errors: { fontSize: 13, color: COLORS.down },
});
