/*
 * Shows what a side's cards add up to and offers the one action that fits their state. The amounts
 * come ready in totals; this code only picks which to show and how to label them. The action is
 * chosen in order: all added, a log being saved, the buy and sale buttons, and last the binder
 * choice with the Vault button. The pulls tick is separate from that choice and stays for as long
 * as one card is not in the Vault.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { CheckItem, Side } from '../../../domain/check/checkItem';
import { GhostButton } from '../../../frame/kit/GhostButton';
import { GoldButton } from '../../../frame/kit/GoldButton';
import { Icon } from '../../../frame/kit/Icon';
import { money } from '../../../frame/kit/format';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { LogKind } from '../../show/showAnswer';
import type { Check } from '../../check/useCheck';
import { BinderDrop } from './BinderDrop';
import { shareOfMarket, showsByCondition, type SideTotals } from './sideTotals';
import { addAllLabel, allAddedLabel, offerLabel, shareLine } from './sideTexts';


export type SideSumsProps = {
  side: Side;
  items: readonly CheckItem[];
  word: string;
  /**
   * Read for the percentage, the binder, the adds under way and the pulls tick.
   */
  check: Check;
  /**
   * The offer is shown as given and is not worked out again from the percentage here.
   */
  totals: SideTotals;
  /** During a show day, buys and sales are logged in place of the Vault add. */
  onLog?: (kind: LogKind) => void;
  /** A log is on its way: the same cards cannot be logged twice. */
  logging?: boolean;
};

/**
 * One titled amount. The columns share the row evenly, so leaving out "By condition" widens the
 * other two instead of leaving a gap.
 */
function Sum({ title, amount, accent = false }: { title: string; amount: number; accent?: boolean }) {
  return (
    <View style={styles.sum}>
      <ThemedText style={styles.sumTitle}>{title}</ThemedText>
      <ThemedText font="num" style={[styles.sumValue, accent && { color: COLORS.accent }]}>
        {money(amount)}
      </ThemedText>
    </View>
  );
}

/** What a side's cards come to, and adding them to the Vault (or logging them at a show). */
export function SideSums({ side, items, word, check, totals, onLog, logging = false }: SideSumsProps) {
  // Used only for the offer's label, "Offer at 90%" for instance; the amount beside it comes from
  // totals.
  const pct = check.pct[side];
  // Measured from the two amounts, not copied from pct. When it is null there is no share to state
  // and the line is left out.
  const share = shareOfMarket(totals.offer, totals.market);
  // Cards not yet in the Vault. With five cards of which two are in, the heading says 5 CARDS and
  // the button offers to add all 3. Once this is empty the button gives way to the line saying
  // where the cards went.
  const left = items.filter((item) => !item.vaulted);
  // One card on its way is enough: the whole button is disabled and shows a spinner until none of
  // this side's uids is in check.adding.
  const adding = items.some((item) => check.adding.includes(item.uid));
  // Counts every card, in the Vault or not, because the sums above the button cover them all.
  const count = items.length;

  // The order of the cases matters. "All added" comes first, so it wins even on a show day, and
  // the saving row must come before the buy and sale buttons, or they could be pressed again while
  // a log is under way. Without onLog, logging has no effect.
  return (
    <View style={styles.box}>
      <ThemedText font="bold" style={styles.label}>{`${count} CARD${count === 1 ? '' : 'S'}`}</ThemedText>
      <View style={styles.sums}>
        <Sum title="Market" amount={totals.market} />
        {showsByCondition(totals) ? <Sum title="By condition" amount={totals.value} /> : null}
        <Sum title={offerLabel(word, pct)} amount={totals.offer} accent />
      </View>
      {share !== null ? <ThemedText style={styles.share}>{shareLine(totals.offer, share)}</ThemedText> : null}
      {left.length === 0 ? (
        <ThemedText font="bold" style={styles.added}>
          {allAddedLabel(items)}
        </ThemedText>
      ) : onLog && logging ? (
        <View style={styles.saving}>
          <ActivityIndicator color={COLORS.accent} accessibilityLabel="Saving" />
          <ThemedText font="bold" style={styles.savingText}>
            Saving…
          </ThemedText>
        </View>
      ) : onLog ? (
        <View style={styles.pair}>
          <GhostButton label="Bought them" onPress={() => onLog('buy')} style={styles.half} />
          <GhostButton label="Sold them" onPress={() => onLog('sell')} style={styles.half} />
        </View>
      ) : (
        <>
          <BinderDrop check={check} />
          <GoldButton
            label={adding ? 'Adding…' : addAllLabel(left.length, check.binder)}
            icon={adding ? <ActivityIndicator color={COLORS.bg} /> : <Icon name="plus" size={18} color={COLORS.bg} />}
            disabled={adding}
            onPress={() => void check.toVault(side, items.map((item) => item.uid))}
          />
        </>
      )}
      {left.length > 0 ? (
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={check.pulls}
          onPress={() => check.setPulls(!check.pulls)}
          style={styles.tick}
        >
          <View style={[styles.tickBox, check.pulls && styles.tickOn]}>
            {check.pulls ? <Icon name="check" size={14} color={COLORS.bg} /> : null}
          </View>
          <ThemedText style={styles.tickText}>Pulled from packs ($0 paid, all value is gain)</ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The tick's box is 22 high but the pressable row is at least 44, so a tap on its text counts as
 * well.
 */
const styles = StyleSheet.create({
  box: { gap: 10 },
  label: { fontSize: 11, color: COLORS.muted, letterSpacing: 0.6 },
  sums: { flexDirection: 'row', gap: 10 },
  sum: { flex: 1, minWidth: 0, gap: 2 },
  sumTitle: { fontSize: 12, color: COLORS.muted },
  sumValue: { fontSize: 18 },
  share: { fontSize: 12, color: COLORS.sub },
  added: { fontSize: 15, color: COLORS.up },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  saving: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, minHeight: 56 },
  savingText: { fontSize: 15, color: COLORS.sub },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  tickBox: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: COLORS.line2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  tickText: { flex: 1, fontSize: 13, color: COLORS.soft },
});
