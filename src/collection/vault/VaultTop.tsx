/*
 * Draws the head of the Vault and holds no state of its own: the values come in as props and each
 * press goes back out through a handler. The segment it is given marks the current choice and also
 * decides whether the copies row may appear, while the price watch row shows on both segments.
 * Since the component is wrapped in memo, it draws again only when a prop changes identity, so
 * handlers made anew on each parent render would undo that.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Segmented } from '../../frame/kit/Segmented';
import { Icon } from '../../frame/kit/Icon';
import { ROUND_BUTTON } from '../../frame/kit/roundButton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { MIN_TOUCH } from '../../frame/kit/touchRoom';
import { alertBadge, wantedLabel } from './vaultTexts';

/**
 * Also the type of the screen's tab prop, so a new segment needs an entry in SEGMENTS and a label
 * in the labels object below.
 */
export type Segment = 'holdings' | 'wanted';

/**
 * Kept outside the component so that Segmented gets the same array on each render. The order here
 * is the order handed over as its options.
 */
const SEGMENTS: readonly Segment[] = ['holdings', 'wanted'];

type Props = {
  /**
   * Its first character fills the disc. Array.from splits by code point, so a name that starts
   * with an emoji outside the basic plane keeps it whole where me[0] would cut it in half; an
   * empty name gives "?".
   */
  me: string;
  segment: Segment;
  onSegment: (segment: Segment) => void;
  /**
   * Goes through wantedLabel to become the second segment's label, whichever segment is open.
   */
  wanted: number;
  /**
   * Turned into the badge text by alertBadge; null is a valid value here.
   */
  alerts: number | null;
  /** The copies row's line; none hides the row. */
  copiesLine: string | null;
  onYou: () => void;
  onPrices: () => void;
  /**
   * Reachable only on the holdings segment with a copiesLine that is not null. An empty string
   * would still show the row, because the test is against null alone.
   */
  onCopies: () => void;
  /** The web's stand-in for pulling the page down. */
  onReload: () => void;
};

/** The title with the person's disc, the two segments, and the rows to price watch and the copies review. */
export const VaultTop = memo(function VaultTop({ me, segment, onSegment, wanted, alerts, copiesLine, onYou, onPrices, onCopies, onReload }: Props) {
  // Worked out once, as it is both the condition and the text: a null or empty badge leaves the
  // pill out altogether.
  const badge = alertBadge(alerts);
  return (
    <View style={styles.top}>
      <View style={styles.bar}>
        <ThemedText font="black" accessibilityRole="header" style={styles.title}>
          Vault
        </ThemedText>
        {Platform.OS === 'web' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Reload" onPress={onReload} style={styles.reload}>
            <Icon name="refresh" size={18} color={COLORS.sub} />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel={`Switch person: ${me}`} onPress={onYou} style={styles.touch}>
          <View style={styles.disc}>
            <ThemedText font="black" style={styles.initial}>
              {Array.from(me)[0] || '?'}
            </ThemedText>
          </View>
        </Pressable>
      </View>
      <Segmented
        options={SEGMENTS}
        value={segment}
        onChange={onSegment}
        labels={{ holdings: 'Holdings', wanted: wantedLabel(wanted) }}
      />
      <Pressable accessibilityRole="button" onPress={onPrices} style={styles.card}>
        <View style={styles.grow}>
          <ThemedText font="bold" style={styles.cardTitle}>
            Price watch
          </ThemedText>
          <ThemedText style={styles.cardLine}>Price alerts, suggested buy and sell prices, your targets</ThemedText>
        </View>
        {badge ? (
          <View style={styles.badge}>
            <ThemedText font="black" style={styles.badgeText}>
              {badge}
            </ThemedText>
          </View>
        ) : null}
        <ThemedText font="bold" style={styles.chevron}>
          ›
        </ThemedText>
      </Pressable>
      {segment === 'holdings' && copiesLine !== null ? (
        <Pressable accessibilityRole="button" onPress={onCopies} style={styles.card}>
          <View style={styles.grow}>
            <ThemedText font="bold" style={styles.cardTitle}>
              Check your copies
            </ThemedText>
            <ThemedText style={styles.cardLine}>{copiesLine}</ThemedText>
          </View>
          <ThemedText font="bold" style={styles.chevron}>
            ›
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  top: { gap: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  title: { flex: 1, fontSize: 28 },
  reload: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  touch: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  disc: { ...ROUND_BUTTON, borderWidth: 1, borderColor: COLORS.line2 },
  initial: { fontSize: 14, color: COLORS.text },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: COLORS.glass,
  },
  grow: { flex: 1, minWidth: 0 },
  cardTitle: { fontSize: 15 },
  cardLine: { fontSize: 12, color: COLORS.muted, marginTop: 2 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, backgroundColor: COLORS.downSoft },
  badgeText: { fontSize: 11, color: COLORS.down },
  chevron: { fontSize: 20, color: COLORS.muted },
});
