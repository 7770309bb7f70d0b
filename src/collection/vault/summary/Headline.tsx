/*
 * Draws the top of the Vault: a kicker line, the collection's value with its cents muted, and the
 * gain against what was paid. The state decides between figures and skeletons and whether the
 * figures are faded, while the summary supplies the numbers. The kicker is drawn in either case,
 * and its text is worked out from the same state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { moneyParts, signedMoney, tone } from '../../../frame/kit/format';
import { Skeleton } from '../../../frame/kit/Skeleton';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { VaultSummary } from './vaultSummary';
import { kicker, type HeadlineState } from '../vaultTexts';

type Props = { me: string; summary: VaultSummary | null; state: HeadlineState };

/** The collection's count, value and gain; placeholders until an answer may be shown. */
export const Headline = memo(function Headline({ me, summary, state }: Props) {
  // Dims the value and the gain but not the kicker, which keeps its full strength.
  const faded = state.dim ? styles.faded : null;
  const [dollars, cents] = moneyParts(summary?.value);
  // Only null hides the gain line; a gain of 0 is still shown.
  const gain = summary?.gain ?? null;
  return (
    <View style={styles.block}>
      <ThemedText font="black" style={styles.kicker}>
        {kicker(me, summary?.items ?? null, state)}
      </ThemedText>
      {state.shown ? (
        <ThemedText font="num" style={[styles.value, faded]}>
          {dollars}
          <ThemedText font="num" style={[styles.value, styles.cents]}>
            {cents}
          </ThemedText>
        </ThemedText>
      ) : (
        <Skeleton height={46} width={200} />
      )}
      {!state.shown ? (
        <Skeleton height={14} width={150} />
      ) : gain !== null ? (
        <ThemedText font="bold" style={[styles.gain, { color: tone(gain) }, faded]}>
          {`${signedMoney(gain)} vs what you paid`}
        </ThemedText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 6 },
  kicker: { fontSize: 11, letterSpacing: 1.2, color: COLORS.sub },
  value: { fontSize: 42, lineHeight: 48 },
  cents: { color: COLORS.muted },
  faded: { opacity: 0.45 },
  gain: { fontSize: 14 },
});
