/*
 * Draws one pocket of the set grid and tells the grid how tall it is. Height follows from width
 * alone, never from the card, so each line can be placed before it is drawn. Whether the card is
 * held picks the look: full art with badges, or dimmed art with a heart.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardArt } from '../../../frame/kit/CardArt';
import { money } from '../../../frame/kit/format';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { Heart } from '../../../frame/wants/Heart';
import { CAPTION_LINE, PRICE_LINE, pictureSize, pocketHeight, type PocketFrame } from '../../binder/pocketGeometry';
import type { SetPocket } from './vaultSetAnswer';

// The pocket's padding and the gap between its parts: with the set line
// heights, they make its height.
const FRAME: PocketFrame = { inset: 4, gap: 3 };

/** A set pocket's height: the picture, the caption and the price. */
export function setPocketHeight(width: number): number {
  // Used for the pocket's own style and for the grid's row height, so a part added to the pocket
  // must be counted here too.
  return pocketHeight(width, 1, FRAME);
}

/**
 * The component is memoised, so card and onOpen should keep their identity between renders, or
 * each pocket is drawn again.
 */
type Props = { card: SetPocket; setName: string; width: number; onOpen: (card: SetPocket) => void };

/** One card of a set: bright with its badges when held, dimmed with a heart when missing. */
export const SetPocketView = memo(function SetPocketView({ card, setName, width, onOpen }: Props) {
  // Held rests on have, while the count badge reads qty: a quantity of 7 shows ×7, and a quantity
  // of 1 shows no badge.
  const held = card.have >= 1;
  // The corner lies beside the Pressable and not inside it, so pressing the heart doesn't open the
  // card. Its box-none lets touches that miss a badge or heart reach the pocket beneath.
  const picture = pictureSize(width);
  return (
    <View style={{ width }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(card)}
        style={({ pressed }) => [styles.pocket, { height: setPocketHeight(width) }, pressed && styles.pressed]}
      >
        <View style={{ opacity: held ? 1 : 0.28 }}>
          <CardArt uri={card.image_url} name={card.name} width={picture.width} height={picture.height} radius={7} />
        </View>
        <ThemedText numberOfLines={1} font="bold" style={[styles.caption, { color: held ? COLORS.soft : COLORS.muted }]}>
          {`#${card.number ?? ''} ${card.name}`}
        </ThemedText>
        <ThemedText font="numMid" numberOfLines={1} style={[styles.price, { color: held ? COLORS.text : COLORS.muted }]}>
          {money(card.market)}
        </ThemedText>
      </Pressable>
      <View style={styles.corner} pointerEvents="box-none">
        {held ? (
          <>
            {card.qty > 1 ? <Badge text={`×${card.qty}`} accent={false} /> : null}
            {card.slab ? <Badge text="SLAB" accent /> : null}
          </>
        ) : (
          <Heart
            card={{ card_id: card.card_id, name: card.name, set_name: setName, number: card.number, image_url: card.image_url }}
            variant={card.variant}
            size={16}
            style={styles.heart}
          />
        )}
      </View>
    </View>
  );
});

function Badge({ text, accent }: { text: string; accent: boolean }) {
  return (
    <View style={[styles.badge, accent && styles.badgeAccent]}>
      <ThemedText font="black" style={[styles.badgeText, accent && styles.badgeTextAccent]}>
        {text}
      </ThemedText>
    </View>
  );
}

/**
 * Padding, gap and line heights use the constants behind the computed height; a number changed
 * only here would clip the text or leave a blank strip. The corner is absolute and so adds no
 * height.
 */
const styles = StyleSheet.create({
  pocket: { padding: FRAME.inset, borderRadius: 10, backgroundColor: COLORS.glass, gap: FRAME.gap },
  pressed: { opacity: 0.8 },
  caption: { fontSize: 11, lineHeight: CAPTION_LINE },
  price: { fontSize: 12, lineHeight: PRICE_LINE },
  corner: { position: 'absolute', top: 8, right: 8, alignItems: 'flex-end', gap: 4 },
  heart: { backgroundColor: 'rgba(6,8,14,0.7)', borderRadius: 18 },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, backgroundColor: 'rgba(6,8,14,0.8)' },
  badgeAccent: { backgroundColor: COLORS.accent },
  badgeText: { fontSize: 10, color: COLORS.text },
  badgeTextAccent: { color: COLORS.bg },
});
