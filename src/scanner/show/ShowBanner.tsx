/*
 * Draws the panel for a running show day from one `day` record: headline, spending line, an
 * optional budget bar, and the counts. It keeps no state and works nothing out itself; the texts,
 * the budget share and the over-budget flag come from the helpers in `showTexts`, so a new record
 * redraws them all in step. The End day button just calls `onEnd`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import type { ShowDayRecord } from './showAnswer';
import { bannerCounts, bannerHead, bannerSpent, budgetShare, overBudget } from './showTexts';

/**
 * `onEnd` fires on the first tap, with no question asked and no busy state shown here. The banner
 * stays up until the parent stops drawing it.
 */
export type ShowBannerProps = { day: ShowDayRecord; onEnd: () => void };

/** The show day under way, above the price check: spending against the budget, buys, sales and trades. */
export function ShowBanner({ day, onEnd }: ShowBannerProps) {
  // Null means there is no share to show, and the whole bar is left out; a share of 0 still draws
  // an empty track. Otherwise the fill width and the value read out use the same rounding: 0.456
  // gives 46% wide and 46 announced.
  const share = budgetShare(day);
  // Changes the fill's colour and nothing else; the width still comes from `share`.
  const over = overBudget(day);
  return (
    <View style={styles.banner}>
      <View style={styles.top}>
        <View style={styles.words}>
          <ThemedText font="black" style={styles.head}>
            {bannerHead(day)}
          </ThemedText>
          <ThemedText font="numMid" style={styles.spent}>
            {bannerSpent(day)}
          </ThemedText>
        </View>
        <Pressable accessibilityRole="button" onPress={onEnd} style={({ pressed }) => [styles.end, pressed && styles.pressed]}>
          <ThemedText font="bold" style={styles.endText}>
            End day
          </ThemedText>
        </Pressable>
      </View>
      {share !== null ? (
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Budget spent"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(100 * share)}
          style={styles.track}
        >
          <View style={[styles.fill, { width: `${Math.round(100 * share)}%`, backgroundColor: over ? COLORS.down : COLORS.accent }]} />
        </View>
      ) : null}
      <ThemedText style={styles.counts}>{bannerCounts(day)}</ThemedText>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the track clips the fill to the rounded ends. `minHeight: 44` keeps the
 * End day button tall enough to hit, though its text is small.
 */
const styles = StyleSheet.create({
  banner: { gap: 8, padding: 12, borderRadius: 16, backgroundColor: COLORS.accentSoft },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  words: { flex: 1, minWidth: 0, gap: 2 },
  head: { fontSize: 13, color: COLORS.accent, letterSpacing: 0.6 },
  spent: { fontSize: 15, color: COLORS.text },
  end: { minHeight: 44, paddingHorizontal: 14, borderRadius: 12, backgroundColor: COLORS.glass2, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  endText: { fontSize: 13, color: COLORS.text },
  track: { height: 6, borderRadius: 3, backgroundColor: COLORS.glass2, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  counts: { fontSize: 12, color: COLORS.soft },
});
