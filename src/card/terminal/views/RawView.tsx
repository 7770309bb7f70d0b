import { StyleSheet, View } from 'react-native';

import { Note } from '../../../frame/kit/Note';
import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import type { Nav } from '../../../frame/nav/makeNav';
import type { Analysis } from '../answer/terminalAnswer';
import { At } from '../blocks/ChipAnchor';
import { Missing } from '../blocks/Missing';
import { Cap } from '../panels/SetShare';
import { Des } from '../panels/Description';
import { Graded } from '../panels/Graded';
import { Graph } from '../panels/Graph';
import { Perf } from '../panels/Returns';
import { Quote } from '../panels/Quote';
import { Risk } from '../panels/Risk';
import { Rv } from '../panels/RelativeValue';
import { Sig } from '../panels/Signals';
import { Vol } from '../panels/Volume';
import type { Register } from '../panelPositions';
import type { AskedSlab } from '../slabOf';
import { errorsLine } from '../terminalTexts';

export type RawViewProps = {
  analysis: Analysis;
  nav: Pick<Nav, 'toast'>;
  openGraded: (slab: AskedSlab) => void;
  register: Register;
};

const NOTE =
  'Prices from TCGplayer (market = recent sales, the others are asks), PriceCharting for grades and sales volume, signals and edge scores from the nightly backtest. Screening data, not financial advice.';

/** The raw card's panels, in chip order, then its description and the sources. */
export function RawView({ analysis: a, nav, openGraded, register }: RawViewProps) {
  const errors = errorsLine(a.errors);
  return (
    <View style={styles.column}>
      <At code="QUOTE" register={register}>
        {a.quote ? <Quote quote={a.quote} url={a.url} analysis={a} nav={nav} /> : <Missing code="QUOTE" />}
      </At>
      <At code="PERF" register={register}>
        {a.perf ? <Perf perf={a.perf} /> : <Missing code="PERF" />}
      </At>
      <At code="GP" register={register}>
        {a.graph ? <Graph graph={a.graph} /> : <Missing code="GP" />}
      </At>
      <At code="RISK" register={register}>
        {a.risk ? <Risk risk={a.risk} /> : <Missing code="RISK" />}
      </At>
      <At code="RV" register={register}>
        <Rv rv={a.rv} />
      </At>
      <At code="SIG" register={register}>
        <Sig sig={a.sig} />
      </At>
      <At code="CAP" register={register}>
        <Cap cap={a.cap} setName={a.header?.set_name ?? null} />
      </At>
      <At code="VOL" register={register}>
        {a.vol ? <Vol vol={a.vol} /> : <Missing code="VOL" />}
      </At>
      <At code="GRADED" register={register}>
        <Graded graded={a.graded} openGraded={openGraded} />
      </At>
      {a.des ? <Des des={a.des} /> : <Missing code="DES" />}
      {errors ? <T style={styles.errors}>{errors}</T> : null}
      <Note>{NOTE}</Note>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  errors: { fontSize: 13, color: C.down },
});
