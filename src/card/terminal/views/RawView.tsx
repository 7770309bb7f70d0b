/*
 * Lays out the panels of an ungraded card in one column. Panels that have a chip sit in a
 * ChipAnchor with that chip's code and the shared register function, which ties them to the
 * positions that a chip press scrolls to. The anchor stays in place when its record is null and
 * Missing is drawn inside it, so the chip keeps its place in the column. The description has no
 * chip and so no anchor.
 */
import { StyleSheet, View } from 'react-native';

import { Note } from '../../../frame/kit/Note';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { Nav } from '../../../frame/nav/makeNav';
import type { Analysis } from '../answer/terminalAnswer';
import { ChipAnchor } from '../blocks/ChipAnchor';
import { Missing } from '../blocks/Missing';
import { SetShare } from '../panels/SetShare';
import { Description } from '../panels/Description';
import { Graded } from '../panels/Graded';
import { Graph } from '../panels/Graph';
import { Returns } from '../panels/Returns';
import { Quote } from '../panels/Quote';
import { Risk } from '../panels/Risk';
import { RelativeValue } from '../panels/RelativeValue';
import { SignalTags } from '../panels/SignalTags';
import { Volume } from '../panels/Volume';
import type { Register } from '../panelPositions';
import type { AskedSlab } from '../slabOf';
import { errorsLine } from '../terminalTexts';

/**
 * The codes given to the anchors below must match RAW_CHIPS in both spelling and order, since the
 * chips are drawn from that table and the panels from this markup.
 */
export type RawViewProps = {
  /**
   * Not nullable, so the caller settles the case without an analysis first; terminalBody answers
   * 'placeholders' for it.
   */
  analysis: Analysis;
  /**
   * Narrowed to toast, so a test can pass an object with that one function. It is handed on to
   * Quote.
   */
  nav: Pick<Nav, 'toast'>;
  /**
   * Handed to the Graded panel. In useTerminal it sets the slab, switches to the graded mode and
   * scrolls to the top, which replaces this view.
   */
  openGraded: (slab: AskedSlab) => void;
  register: Register;
};

/**
 * Drawn whichever panels are missing, so the sources stand under every raw view.
 */
const NOTE =
  'Prices from TCGplayer (market = recent sales, the others are asks), PriceCharting for grades and sales volume, signals and edge scores from the nightly backtest. Screening data, not financial advice.';

/** The raw card's panels, in chip order, then its description and the sources. */
export function RawView({ analysis, nav, openGraded, register }: RawViewProps) {
  // Null for an empty list, which leaves the line out below. With ['risk', 'vol'] it reads
  // "Couldn’t work out: risk, vol."
  const errors = errorsLine(analysis.errors);
  return (
    <View style={styles.column}>
      <ChipAnchor code="QUOTE" register={register}>
        {analysis.quote ? <Quote quote={analysis.quote} url={analysis.url} analysis={analysis} nav={nav} /> : <Missing code="QUOTE" />}
      </ChipAnchor>
      <ChipAnchor code="PERF" register={register}>
        {analysis.perf ? <Returns returns={analysis.perf} /> : <Missing code="PERF" />}
      </ChipAnchor>
      <ChipAnchor code="GP" register={register}>
        {analysis.graph ? <Graph graph={analysis.graph} /> : <Missing code="GP" />}
      </ChipAnchor>
      <ChipAnchor code="RISK" register={register}>
        {analysis.risk ? <Risk risk={analysis.risk} /> : <Missing code="RISK" />}
      </ChipAnchor>
      <ChipAnchor code="RV" register={register}>
        <RelativeValue relativeValue={analysis.rv} />
      </ChipAnchor>
      <ChipAnchor code="SIG" register={register}>
        <SignalTags tags={analysis.sig} />
      </ChipAnchor>
      <ChipAnchor code="CAP" register={register}>
        <SetShare setShare={analysis.cap} setName={analysis.header?.set_name ?? null} />
      </ChipAnchor>
      <ChipAnchor code="VOL" register={register}>
        {analysis.vol ? <Volume volume={analysis.vol} /> : <Missing code="VOL" />}
      </ChipAnchor>
      <ChipAnchor code="GRADED" register={register}>
        <Graded graded={analysis.graded} openGraded={openGraded} />
      </ChipAnchor>
      {analysis.des ? <Description description={analysis.des} /> : <Missing code="DES" />}
      {errors ? <ThemedText style={styles.errors}>{errors}</ThemedText> : null}
      <Note>{NOTE}</Note>
    </View>
  );
}

/**
 * The gap spaces the direct children, so an anchor and a description without one stand equally far
 * apart.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
  errors: { fontSize: 13, color: COLORS.down },
});
