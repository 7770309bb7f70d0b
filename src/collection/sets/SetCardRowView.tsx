/*
 * Draws one row of a set's card list and reports presses to its parent, holding no state of its
 * own. The same press handler serves opening and picking; selecting only changes the role and adds
 * the tick. The end of the row is a separate layer drawn over it: an add button, a heart or
 * nothing, with empty room kept beneath. The texts for ownership and printing come from the set
 * card rules.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CardArt } from '../../frame/kit/CardArt';
import { isJapanese, money, pct, tone } from '../../frame/kit/format';
import { JpBadge } from '../../frame/kit/JpBadge';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { Heart } from '../../frame/wants/Heart';
import type { ShownCard } from './setCards';
import { ownBadge, rowLine } from './setCardsRules';

/**
 * What sits at the row's end. busy and spinning are apart because one add can block the buttons of
 * many rows: busy dims and disables this one, while spinning replaces its "+" and belongs on the
 * row being added.
 */
export type RowEnd = { kind: 'add'; label: string; busy: boolean; spinning: boolean; onAdd: (row: ShownCard) => void } | { kind: 'heart'; setName: string } | { kind: 'none' };

type Props = {
  row: ShownCard;
  /**
   * Passed to rowLine, which words the line under the name.
   */
  printings: boolean;
  /**
   * Passed to ownBadge along with the row; it doesn't affect whether "+" is drawn, which end
   * decides.
   */
  adding: boolean;
  selecting: boolean;
  /**
   * Lights the row whether or not selecting is on, so it should be cleared when a selection ends.
   * The tick itself needs both.
   */
  picked: boolean;
  end: RowEnd;
  /**
   * Called with the row, so a parent can give one function to the whole list. memo compares props
   * by identity: a new function or a new end object on each draw makes the row draw again.
   */
  onPress: (row: ShownCard) => void;
};

/** One card of a set: its picture, number and rarity, what is owned, its price and change, and "+" or the heart. */
export const SetCardRowView = memo(function SetCardRowView({ row, printings, adding, selecting, picked, end, onPress }: Props) {
  // With nothing to tell, the badge's box is left out too, so no empty pill shows.
  const badge = ownBadge(row, adding);
  // The end button is a sibling of the row's Pressable, not a child, so pressing "+" doesn't also
  // press the row. A null 90-day change is left out, while 0 is still drawn.
  return (
    <View style={styles.outer}>
      <Pressable
        accessibilityRole={selecting ? 'checkbox' : 'button'}
        aria-checked={selecting ? picked : undefined}
        onPress={() => onPress(row)}
        style={({ pressed }) => [styles.row, (pressed || picked) && styles.lit]}
      >
        {selecting ? (
          <View style={[styles.tick, picked && styles.tickOn]}>
            {picked ? (
              <ThemedText font="black" style={styles.tickText}>
                ✓
              </ThemedText>
            ) : null}
          </View>
        ) : null}
        <CardArt uri={row.image_url} name={row.name} width={40} height={56} radius={5} />
        <View style={styles.grow}>
          <View style={styles.line}>
            <ThemedText font="bold" numberOfLines={1} style={styles.name}>
              {row.name}
            </ThemedText>
            {isJapanese(row.card_id) ? <JpBadge /> : null}
          </View>
          <ThemedText numberOfLines={1} style={styles.sub}>
            {rowLine(row, printings)}
          </ThemedText>
          {badge ? (
            <View style={styles.badge}>
              <ThemedText font="bold" style={styles.badgeText}>
                {badge}
              </ThemedText>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          <ThemedText font="num" style={styles.price}>
            {money(row.market)}
          </ThemedText>
          {row.chg_90d !== null ? <ThemedText font="numMid" style={[styles.change, { color: tone(row.chg_90d) }]}>{`${pct(row.chg_90d)} 90d`}</ThemedText> : null}
        </View>
        {/* Room for the button drawn over the row's end. */}
        {end.kind === 'none' ? null : <View style={styles.endRoom} />}
      </Pressable>
      {end.kind === 'add' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={end.label}
          aria-disabled={end.busy}
          disabled={end.busy}
          onPress={() => end.onAdd(row)}
          style={({ pressed }) => [styles.plus, (end.busy || pressed) && styles.dim]}
        >
          {end.spinning ? <ActivityIndicator size="small" color={COLORS.bg} /> : <ThemedText font="black" style={styles.plusText}>+</ThemedText>}
        </Pressable>
      ) : end.kind === 'heart' ? (
        <View style={styles.heart}>
          <Heart
            card={{ card_id: row.card_id, name: row.name, set_name: end.setName, number: row.number, image_url: row.image_url }}
            variant={row.variant}
            size={18}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The sizes depend on each other. endRoom is as wide as plus and heart (44), and their right
 * offset of 6 equals the row's side padding, so the layer covers exactly the room kept for it.
 * They set no top, and outer's justifyContent centres them. The minimum height of 72 is the 56
 * picture plus 8 above and below. name may shrink so that a long one leaves space for the language
 * badge.
 */
const styles = StyleSheet.create({
  outer: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, paddingHorizontal: 6, borderRadius: 12, minHeight: 72 },
  lit: { backgroundColor: COLORS.glass2 },
  tick: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: COLORS.line2, alignItems: 'center', justifyContent: 'center' },
  tickOn: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  tickText: { fontSize: 12, color: COLORS.bg },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 14, flexShrink: 1 },
  sub: { fontSize: 12, color: COLORS.muted },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, backgroundColor: COLORS.upSoft, marginTop: 2 },
  badgeText: { fontSize: 11, color: COLORS.up },
  right: { alignItems: 'flex-end', gap: 2 },
  price: { fontSize: 14 },
  change: { fontSize: 11 },
  endRoom: { width: 44 },
  plus: { position: 'absolute', right: 6, width: 44, height: 44, borderRadius: 22, backgroundColor: COLORS.accent, alignItems: 'center', justifyContent: 'center' },
  plusText: { fontSize: 22, color: COLORS.bg, lineHeight: 24 },
  dim: { opacity: 0.5 },
  heart: { position: 'absolute', right: 6, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
