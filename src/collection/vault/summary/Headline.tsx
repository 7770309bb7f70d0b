import { StyleSheet, View } from 'react-native';

import { Skeleton, moneyParts, signedMoney, tone } from '../../../frame/kit';
import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import type { VaultSummary } from './vaultSummary';
import { kicker, type HeadlineState } from '../vaultTexts';

type Props = { me: string; summary: VaultSummary | null; state: HeadlineState };

/** The collection's count, value and gain; placeholders until an answer may be shown. */
export function Headline({ me, summary, state }: Props) {
  const faded = state.dim ? styles.faded : null;
  const [dollars, cents] = moneyParts(summary?.value);
  const gain = summary?.gain ?? null;
  return (
    <View style={styles.block}>
      <T f="black" style={styles.kicker}>
        {kicker(me, summary?.items ?? null, state)}
      </T>
      {state.shown ? (
        <T f="num" style={[styles.value, faded]}>
          {dollars}
          <T f="num" style={[styles.value, styles.cents]}>
            {cents}
          </T>
        </T>
      ) : (
        <Skeleton height={46} width={200} />
      )}
      {!state.shown ? (
        <Skeleton height={14} width={150} />
      ) : gain !== null ? (
        <T f="bold" style={[styles.gain, { color: tone(gain) }, faded]}>
          {`${signedMoney(gain)} vs what you paid`}
        </T>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  kicker: { fontSize: 11, letterSpacing: 1.2, color: C.sub },
  value: { fontSize: 42, lineHeight: 48 },
  cents: { color: C.muted },
  faded: { opacity: 0.45 },
  gain: { fontSize: 14 },
});
