/*
 * Draws one pressable list row: optional left content, the card picture, a title with a line below
 * it, optional middle content, and a right-hand column. The role and the highlight both follow
 * from selected, and the height is fixed so that lists can place rows without measuring them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from './ThemedText';
import { COLORS } from './theme';
import { CardArt } from './CardArt';
import { OWN_PAINT } from './ownPaint';

/**
 * Leaving selected out differs from passing false: undefined gives a plain row, while false gives
 * an unchecked checkbox.
 */
export type RowProps = {
  uri?: string | null;
  name?: string | null;
  title: string;
  sub?: string | null;
  right?: string | null;
  rightSub?: string | null;
  rightTone?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  mid?: ReactNode;
  left?: ReactNode;
  selected?: boolean;
};

/** A row's height: its picture and the room above and below it. Lists place rows by it. */
export const ROW_HEIGHT = 72;

export function Row({
  uri,
  name,
  title,
  sub,
  right,
  rightSub,
  rightTone,
  onPress,
  onLongPress,
  mid,
  left,
  selected,
}: RowProps) {
  // An empty name falls back to the title for the picture. An empty sub or rightSub draws no line
  // at all, while the right column is drawn even without a value and so keeps its minimum width.
  return (
    <Pressable
      // a row that can be selected is a checkbox; others are plain buttons
      accessibilityRole={selected !== undefined ? 'checkbox' : onPress || onLongPress ? 'button' : undefined}
      aria-checked={selected}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={350}
      style={({ pressed }) => [styles.row, OWN_PAINT, (pressed || selected) && styles.lit]}
    >
      {left}
      <CardArt uri={uri} name={name || title} width={40} height={56} radius={7} />
      <View style={styles.middle}>
        <ThemedText font="bold" numberOfLines={1} style={styles.title}>
          {title}
        </ThemedText>
        {sub ? (
          <ThemedText numberOfLines={1} style={styles.sub}>
            {sub}
          </ThemedText>
        ) : null}
      </View>
      {mid}
      <View style={styles.right}>
        <ThemedText font="num" numberOfLines={1} style={styles.rightText}>
          {right}
        </ThemedText>
        {rightSub ? (
          <ThemedText font="numMid" numberOfLines={1} style={[styles.rightSub, { color: rightTone ?? COLORS.muted }]}>
            {rightSub}
          </ThemedText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The 72-point height leaves 8 points above and below the 56-point picture. The middle takes the
 * spare width, and minWidth 0 lets it shrink below its text's length, so a long title is cut short
 * instead of pushing the right column out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, height: ROW_HEIGHT, borderRadius: 14 },
  lit: { backgroundColor: COLORS.glass2 },
  middle: { flex: 1, minWidth: 0 },
  title: { fontSize: 14 },
  sub: { fontSize: 12, color: COLORS.muted, marginTop: 2 },
  right: { minWidth: 68, alignItems: 'flex-end' },
  rightText: { fontSize: 14 },
  rightSub: { fontSize: 12, marginTop: 2 },
});
