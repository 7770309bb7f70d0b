/*
 * Draws the top of the card view from one analysis: picture, name, price and changes, then the
 * printing pills and the verdict box. It keeps no state, so the selected pill is the analysed
 * variant, and a press only reports to the parent; the selection moves once a new analysis is
 * passed in. The header may be missing, in which case the figures fall back to dashes and the
 * optional lines are left out.
 */
import { StyleSheet, View } from 'react-native';

import { CardArt } from '../../../frame/kit/CardArt';
import { money, pct, tone, variantLabel } from '../../../frame/kit/format';
import { Pills } from '../../../frame/kit/Pills';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { Analysis } from '../answer/terminalAnswer';
import { VerdictBox } from './VerdictBox';

export type HeadProps = {
  analysis: Analysis;
  /** Brief in the summary view: no verdict box. */
  brief: boolean;
  /**
   * Receives the variant key of the pressed pill, not the label shown on it.
   */
  onPrinting: (variant: string) => void;
};

/** The card's picture, price and changes, its printings and the verdict. */
export function Head({ analysis, brief, onPrinting }: HeadProps) {
  const { header, printings } = analysis;
  // Dropping empty parts before joining avoids a stray separator: "SV8 254" and "Normal" give "SV8
  // 254 · Normal", a missing code gives "Normal". With neither, the string is empty and the line
  // is not drawn.
  const code = [header?.code, analysis.variant ? variantLabel(analysis.variant) : null].filter(Boolean).join(' · ');
  const set = [header?.set_name, header?.rarity].filter(Boolean).join(' · ');
  // Labels are keyed by variant because the pills use the variants themselves as options. Should a
  // variant come twice, the later price would replace the earlier one in this map.
  const labels = Object.fromEntries(
    printings.map((printing) => [printing.variant, `${variantLabel(printing.variant)} · ${money(printing.market)}`]),
  );

  return (
    <View style={styles.head}>
      <View style={styles.top}>
        <CardArt uri={analysis.image} name={analysis.name} width={92} height={128} radius={10} />
        <View style={styles.facts}>
          {code ? <ThemedText style={styles.code}>{code}</ThemedText> : null}
          <ThemedText font="black" accessibilityRole="header" style={styles.name}>
            {analysis.name ?? '—'}
          </ThemedText>
          {set ? <ThemedText style={styles.set}>{set}</ThemedText> : null}
          <ThemedText font="num" style={styles.price}>
            {money(header?.market)}
          </ThemedText>
          <ThemedText style={styles.changes}>
            <ThemedText font="numMid" style={{ color: tone(header?.r30) }}>{`${pct(header?.r30)} 1M`}</ThemedText>
            <ThemedText style={{ color: COLORS.muted }}>{'  ·  '}</ThemedText>
            <ThemedText font="numMid" style={{ color: tone(header?.r365) }}>{`${pct(header?.r365)} 1Y`}</ThemedText>
            <ThemedText style={styles.asOf}>{`  · ${header?.as_of ?? '—'}`}</ThemedText>
          </ThemedText>
        </View>
      </View>
      {printings.length > 1 ? (
        <Pills options={printings.map((p) => p.variant)} value={analysis.variant} labels={labels} onChange={onPrinting} />
      ) : null}
      {brief ? null : <VerdictBox verdict={analysis.verdict} />}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: 12 },
  top: { flexDirection: 'row', gap: 14 },
  facts: { flex: 1, gap: 3 },
  code: { fontSize: 11, color: COLORS.muted },
  name: { fontSize: 20, color: COLORS.text },
  set: { fontSize: 12, color: COLORS.sub },
  price: { fontSize: 26, color: COLORS.text, marginTop: 4 },
  changes: { fontSize: 13 },
  asOf: { fontSize: 11, color: COLORS.muted },
});
