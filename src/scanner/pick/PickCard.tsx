/*
 * Shows one unsure scan as a panel: the cropped photo and the text read from it when there are
 * any, then up to three candidate rows, then the ways out. It keeps no state. A tap on a row hands
 * that candidate to the caller, and every other exit goes through `onNone` or `onRetake`. Whether
 * `onRetake` is given decides what the ✕ does, whether a retake button appears and how the last
 * button is worded.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CardHit } from '../../domain/card/cardTypes';
import { CardArt } from '../../frame/kit/CardArt';
import { GhostButton } from '../../frame/kit/GhostButton';
import { money } from '../../frame/kit/format';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { touchRoom } from '../../frame/kit/touchRoom';
import type { PendingPick } from '../check/scanResult';
import { matchLine, pickTitle } from './pickTexts';

export type PickCardProps = {
  /**
   * Only the crop, the read line and the matches of its result are used here.
   */
  pick: PendingPick;
  /** Further picks waiting behind this one. */
  more: number;
  /**
   * Gets the whole tapped candidate, not its place in the list.
   */
  onPick: (hit: CardHit) => void;
  /**
   * Called by the last button, and also by the ✕ when `onRetake` is not given.
   */
  onNone: () => void;
  /** Given in the camera, where the photo can be taken again. */
  onRetake?: () => void;
};

/**
 * Rows shown at most, taken from the front of `matches`, so the order of that list matters. With
 * no matches the panel still offers its buttons.
 */
const SHOWN = 3;
/**
 * Side of the ✕ in points. Its text box, line height and touch area all derive from this number,
 * and the font is 2 smaller, so 16; change it here and they stay in step.
 */
const CLOSE = 18;

/**
 * `best` changes only the colours. The caller sets it for the first row, whatever that row's match
 * percentage.
 */
function MatchRow({ hit, best, onPress }: { hit: CardHit; best: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, best && styles.best, pressed && styles.pressed]}
    >
      <CardArt uri={hit.image_url} name={hit.name} width={40} height={56} radius={6} />
      <View style={styles.words}>
        <ThemedText font="bold" numberOfLines={1} style={styles.name}>
          {hit.name}
        </ThemedText>
        <ThemedText numberOfLines={1} style={[styles.sub, best && styles.bestSub]}>
          {matchLine(hit)}
        </ThemedText>
      </View>
      <View style={styles.right}>
        <ThemedText font="num" style={styles.price}>
          {money(hit.market)}
        </ThemedText>
        <ThemedText font="bold" style={styles.add}>
          + Add
        </ThemedText>
      </View>
    </Pressable>
  );
}

/** Settles a scan the reader was unsure of: the best three candidates, search instead, or retake. */
export function PickCard({ pick, more, onPick, onNone, onRetake }: PickCardProps) {
  // The crop is bare base64, as the JPEG data prefix is put on below. An empty crop or read line
  // leaves out its element.
  const { card_image: crop, read_line: read, matches } = pick.result;
  // Row keys join the card id with the index, so a card listed twice still gets two distinct keys.
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        {crop ? <Image source={{ uri: `data:image/jpeg;base64,${crop}` }} style={styles.crop} accessibilityIgnoresInvertColors /> : null}
        <View style={styles.words}>
          <ThemedText font="black" accessibilityRole="header" style={styles.title}>
            {pickTitle(more)}
          </ThemedText>
          {read ? (
            <ThemedText numberOfLines={2} style={styles.sub}>
              {`Read: ${read}`}
            </ThemedText>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onRetake ? 'Close and retake the photo' : 'Close'}
          onPress={onRetake ?? onNone}
          style={styles.close}
        >
          <ThemedText style={styles.closeText}>✕</ThemedText>
        </Pressable>
      </View>
      {matches.slice(0, SHOWN).map((hit, i) => (
        <MatchRow key={`${hit.card_id}:${i}`} hit={hit} best={i === 0} onPress={() => onPick(hit)} />
      ))}
      {onRetake ? <GhostButton label="↺ Retake photo" onPress={onRetake} style={styles.none} /> : null}
      <GhostButton
        label={onRetake ? 'None of these: search' : 'None of these: search for it instead'}
        onPress={onNone}
        style={styles.none}
      />
    </View>
  );
}

/**
 * `best` and `pressed` come after `row` in the style array, so the gold tint replaces the glass
 * background. `words` needs `minWidth: 0` to let a long name shrink to one line beside the price.
 */
const styles = StyleSheet.create({
  panel: { gap: 10, padding: 14, borderRadius: 20, backgroundColor: COLORS.surface2, borderWidth: 1, borderColor: COLORS.accentSoft },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  crop: { width: 44, height: 62, borderRadius: 6 },
  title: { fontSize: 17 },
  close: touchRoom(CLOSE),
  closeText: { width: CLOSE, height: CLOSE, lineHeight: CLOSE, fontSize: CLOSE - 2, textAlign: 'center', color: COLORS.sub },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8, borderRadius: 14, backgroundColor: COLORS.glass },
  best: { backgroundColor: COLORS.accentSoft },
  pressed: { opacity: 0.8 },
  words: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontSize: 15 },
  sub: { fontSize: 12, color: COLORS.muted },
  // Muted words on the gold-tinted best row fall short of a readable contrast.
  bestSub: { color: COLORS.sub },
  right: { alignItems: 'flex-end', gap: 2 },
  price: { fontSize: 15 },
  add: { fontSize: 13, color: COLORS.accent },
  none: { height: 48 },
});
