/*
 * Draws the card at the top of Home: a value, its change over the chosen range and the weekly
 * line, for the whole collection or one binder. It holds no state; the parent owns the binder,
 * mode and range, and presses go back through the callbacks. `shown` drives the drawing: while it
 * is null, skeletons stand in for the figures, and once it is set `windowNumbers` derives the
 * change, the dollars and the chart's values from the same range. The pills choose the binder, and
 * a binder with a target also gets the control for the line's mode.
 */
import { memo } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BinderRecord } from '../../frame/binders/binderTypes';
import { AreaChart } from '../../frame/kit/charts/AreaChart';
import { ChangeChip } from '../../frame/kit/ChangeChip';
import { money, moneyParts, signedMoney } from '../../frame/kit/format';
import { Pill, PillRoom } from '../../frame/kit/Pill';
import { Segmented } from '../../frame/kit/Segmented';
import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS, HOLO } from '../../frame/kit/theme';
import type { Collection, LineMode } from './homeAnswer';
import { coverageNote, itemsText, MODE_LABELS, MODES, PHRASES, RANGES, windowNumbers, type Range } from './homeRules';

/**
 * `shown` already holds the figures of whatever is chosen; `binder` decides the labels and which
 * extra lines appear.
 */
export type HeroProps = {
  shown: Collection | null;
  /** The chosen binder, when it is in the list. */
  binder: BinderRecord | null;
  /** The binders that get a pill; none hides the row. */
  pills: BinderRecord[] | null;
  /** The binder list has not answered yet: the row keeps its room meanwhile. */
  pillsAwaited: boolean;
  /**
   * Matters for a binder with a target; for other choices neither the kicker nor a control shows
   * it.
   */
  mode: LineMode;
  range: Range;
  /**
   * False while the figures are not the server's latest: the value is dimmed, and the whole
   * collection's item count gains "last saved".
   */
  fresh: boolean;
  /**
   * Drawn under the range control, and just while a binder is chosen; the same holds for
   * `lineError`.
   */
  lineNote: string | null;
  lineError: string | null;
  /**
   * Null asks for the whole collection, as the first pill does.
   */
  onBinder: (binder: BinderRecord | null) => void;
  onMode: (mode: LineMode) => void;
  onRange: (range: Range) => void;
};

/**
 * Shared by the chart and its skeleton, so what lies below does not move when the line arrives.
 */
const CHART = 120;

/**
 * The mode is named just for a binder with a target, where it changes which line is drawn:
 * "PIKACHU COLLECTION · OWN".
 */
function kickerOf(binder: BinderRecord | null, mode: LineMode): string {
  if (!binder) return 'YOUR COLLECTION';
  return (binder.target ? `${binder.name} · ${MODE_LABELS[mode]}` : binder.name).toUpperCase();
}

/** The collection's (or one binder's) value, change and weekly line inside the holographic ring. */
export const Hero = memo(function Hero(props: HeroProps) {
  const { shown, binder, range } = props;
  const value = shown?.value ?? null;
  // Before the figures arrive this runs on an empty line and a null value, so the code below can
  // read `numbers` without a check.
  const numbers = windowNumbers(shown?.weekly ?? [], range, value);
  // Split so that the cents can be drawn smaller. They are nested inside the dollars' text, so the
  // two still read as one amount, such as "$3,499.72".
  const [dollars, cents] = moneyParts(value);
  // Loading comes first, for a binder too. A binder then gets no item count, because Home fills a
  // binder's `items` from the whole collection's report; the gain line at the bottom is held back
  // for the same reason.
  const side = !shown ? 'loading…' : binder ? '' : `${itemsText(shown.items)}${props.fresh ? '' : ' · last saved'}`;
  const note = shown ? coverageNote(numbers, value) : null;
  // Ids are compared as strings here and in the pills; null marks "Whole collection" as selected.
  const chosen = binder ? String(binder.binder_id) : null;
  return (
    <LinearGradient colors={[...HOLO]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.ring}>
      <View style={styles.card}>
        <View style={styles.top}>
          <ThemedText font="bold" numberOfLines={1} style={styles.kicker}>
            {kickerOf(binder, props.mode)}
          </ThemedText>
          {side ? <ThemedText style={styles.side}>{side}</ThemedText> : null}
        </View>
        {props.pills && props.pills.length ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills} accessibilityRole="tablist">
            <Pill label="Whole collection" selected={chosen === null} onPress={() => props.onBinder(null)} />
            {props.pills.map((binder) => (
              <Pill key={String(binder.binder_id)} label={binder.name} selected={chosen === String(binder.binder_id)} onPress={() => props.onBinder(binder)} />
            ))}
          </ScrollView>
        ) : props.pillsAwaited ? (
          <View style={styles.pills}>
            <PillRoom />
          </View>
        ) : null}
        {binder?.target ? (
          <Segmented options={MODES} value={props.mode} onChange={props.onMode} labels={MODE_LABELS} />
        ) : null}
        {shown ? (
          <ThemedText font="num" style={[styles.value, !props.fresh && styles.stale]}>
            {dollars}
            <ThemedText font="num" style={styles.cents}>
              {cents}
            </ThemedText>
          </ThemedText>
        ) : (
          <Skeleton height={44} width={200} />
        )}
        {shown ? (
          <View style={styles.change}>
            <ChangeChip value={numbers.change} />
            {numbers.dollars !== null ? (
              <ThemedText style={styles.dollars}>{`${signedMoney(numbers.dollars)} ${PHRASES[range]}`}</ThemedText>
            ) : null}
          </View>
        ) : (
          <Skeleton height={24} width={160} />
        )}
        {shown ? (
          <AreaChart values={numbers.values} height={CHART} color={COLORS.accent} fmt={(v) => money(v)} />
        ) : (
          <Skeleton height={CHART} />
        )}
        <Segmented options={RANGES} value={range} onChange={props.onRange} />
        {binder && props.lineNote ? <ThemedText style={styles.note}>{props.lineNote}</ThemedText> : null}
        {binder && props.lineError ? <ThemedText style={styles.error}>{props.lineError}</ThemedText> : null}
        {note ? <ThemedText style={styles.note}>{note}</ThemedText> : null}
        {!binder && shown && shown.gain !== null ? (
          <ThemedText style={styles.gain}>{`${signedMoney(shown.gain)} vs what you paid (where you entered a price)`}</ThemedText>
        ) : null}
      </View>
    </LinearGradient>
  );
});

/**
 * The ring is the gradient showing through 1.5 of padding around the opaque card, and the card's
 * radius is slightly smaller so that the two curves stay parallel.
 */
const styles = StyleSheet.create({
  ring: { borderRadius: 26, padding: 1.5 },
  card: { borderRadius: 25, backgroundColor: COLORS.surface, padding: 18, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kicker: { flexShrink: 1, fontSize: 12, letterSpacing: 1, color: COLORS.soft },
  side: { marginLeft: 'auto', fontSize: 12, color: COLORS.muted },
  pills: { gap: 8, paddingRight: 8 },
  value: { fontSize: 40, color: COLORS.text },
  stale: { opacity: 0.45 },
  cents: { fontSize: 24, color: COLORS.muted },
  change: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dollars: { fontSize: 13, color: COLORS.sub },
  note: { fontSize: 12, lineHeight: 17, color: COLORS.muted },
  error: { fontSize: 13, color: COLORS.down },
  gain: { fontSize: 13, color: COLORS.sub },
});
