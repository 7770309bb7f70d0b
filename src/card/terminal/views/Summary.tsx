/*
 * Draws the brief view of an analysis: a card with the verdict, a line for what could not be
 * worked out, and the sources with the date of the prices. The verdict's tone gives one colour to
 * both the card's border and the verdict text.
 */
import { StyleSheet, View } from 'react-native';

import { Note } from '../../../frame/kit/Note';
import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import type { Nav } from '../../../frame/nav/makeNav';
import type { Analysis } from '../answer/terminalAnswer';
import type { AskedSlab } from '../slabOf';
import { errorsLine } from '../terminalTexts';
import { verdictColour } from '../head/verdictLook';

export type SummaryProps = { analysis: Analysis; nav: Nav; openGraded: (slab: AskedSlab) => void };

/** The short version of the analysis: for now its verdict alone, with the sources. */
export function Summary({ analysis }: SummaryProps) {
  // May be null by its type, hence the optional reads below: the verdict then falls back to 'No
  // signal' and the colour is asked for without a tone.
  const summary = analysis.summary;
  const colour = verdictColour(summary?.tone);
  // Null when there are no errors, and then no line is drawn.
  const errors = errorsLine(analysis.errors);
  return (
    <View style={styles.column}>
      <View style={[styles.card, { borderColor: colour }]}>
        <T f="black" style={styles.kicker}>
          THE SHORT VERSION
        </T>
        <T f="black" style={[styles.verdict, { color: colour }]}>
          {summary?.verdict ?? 'No signal'}
        </T>
      </View>
      {errors ? <T style={styles.errors}>{errors}</T> : null}
      <Note>
        {`TCGplayer prices to ${analysis.header?.as_of ?? '—'}; signals and edge from the nightly backtest. Screening data, not financial advice.`}
      </Note>
    </View>
  );
}

/**
 * card has no border colour and verdict no text colour here, because both depend on the tone and
 * are added at render time.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
  card: { gap: 6, padding: 16, borderRadius: 18, borderWidth: 1, backgroundColor: C.surface },
  kicker: { fontSize: 11, letterSpacing: 1.2, color: C.sub },
  verdict: { fontSize: 24 },
  errors: { fontSize: 13, color: C.down },
});
