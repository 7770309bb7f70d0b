/*
 * Draws one pressable diary row from a trade list entry: overlapping covers on the left, title and
 * figures in the middle, the change on the right. It keeps no state and does no sums; amounts
 * arrive on the entry, the helpers word and colour them, and the caller decides what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CardArt } from '../../frame/kit/CardArt';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { signedCents } from '../../frame/kit/format';
import { shade } from './diaryFormat';
import { changeUnder, tradeMeta, tradeTitle } from './diaryTexts';
import type { TradeListEntry } from './tradeTypes';

/**
 * Half of this width is also the overlap between covers: the second one shifts left by 15, so two
 * covers take 45 across instead of 60.
 */
const COVER_W = 30;
const COVER_H = 42;
/**
 * A single empty uri still makes the map below draw one CardArt, so a trade without covers keeps
 * its left column and its title stays in line with the other rows.
 */
const NO_COVER = [''];

/** One saved trade in the diary: its covers, its title, then and now, and how far it has moved. */
export function DiaryRow({ trade, onPress }: { trade: TradeListEntry; onPress: () => void }) {
  const covers = trade.covers.length ? trade.covers : NO_COVER;
  // Serves as the visible title and also as each cover's name, since the covers are bare uris.
  const title = tradeTitle(trade);
  // The cover key includes the index because the same picture may occur twice in one trade.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.covers}>
        {covers.map((uri, i) => (
          <CardArt
            key={`${i}:${uri}`}
            uri={uri || null}
            name={title}
            width={COVER_W}
            height={COVER_H}
            radius={5}
            style={i > 0 ? styles.overlap : undefined}
          />
        ))}
      </View>
      <View style={styles.middle}>
        <ThemedText font="bold" numberOfLines={1} style={styles.title}>
          {title}
        </ThemedText>
        <ThemedText numberOfLines={1} style={styles.meta}>
          {tradeMeta(trade)}
        </ThemedText>
        <ThemedText font="numMid" numberOfLines={1} style={styles.meta}>
          {'Then '}
          <ThemedText style={{ color: shade(trade.then.diff) }}>{signedCents(trade.then.diff)}</ThemedText>
          {'  Now '}
          <ThemedText style={{ color: shade(trade.now.diff) }}>{signedCents(trade.now.diff)}</ThemedText>
        </ThemedText>
      </View>
      <View style={styles.right}>
        <ThemedText font="num" style={[styles.change, { color: shade(trade.change) }]}>
          {signedCents(trade.change)}
        </ThemedText>
        <ThemedText style={styles.under}>{changeUnder(trade)}</ThemedText>
      </View>
    </Pressable>
  );
}

/**
 * `minWidth: 0` lets the middle column shrink, so a long title is cut to its one line instead of
 * pushing the change off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 16, backgroundColor: COLORS.glass },
  pressed: { opacity: 0.8 },
  covers: { flexDirection: 'row' },
  overlap: { marginLeft: -COVER_W / 2 },
  middle: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: 14 },
  meta: { fontSize: 12, color: COLORS.muted },
  right: { alignItems: 'flex-end', maxWidth: 110 },
  change: { fontSize: 15 },
  under: { fontSize: 11, color: COLORS.muted, textAlign: 'right' },
});
