/*
 * Draws a binder's items in three forms: a collection card's pocket, a holding's pocket and a
 * full-width row for the list of every holding. The two height functions and the pocket styles
 * share one frame and the same line heights, so the height a list reserves is the height a pocket
 * takes. The exported components are memoized and hold no state; selection and presses belong to
 * the parent, which must pass stable callbacks and row objects for the memo to help. Badges and
 * ticks are small helpers laid over or beside the art.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Holding } from '../../domain/holding/holding';
import { CardArt } from '../../frame/kit/CardArt';
import { OWN_PAINT } from '../../frame/kit/ownPaint';
import { isJapanese, money, tone } from '../../frame/kit/format';
import { JpBadge } from '../../frame/kit/JpBadge';
import { ROW_HEIGHT } from '../../frame/kit/Row';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { Heart } from '../../frame/wants/Heart';
import { owned, printingLabel, type ShownCard } from '../sets/setCards';
import { CAPTION_LINE, PRICE_LINE, pictureSize, pocketHeight, type PocketFrame } from './pocketGeometry';
import { allRowLine, holdingBadges, valueLine, type Badge } from './pocketTexts';

// A pocket's padding inside its 1-wide border, and the gap between its parts:
// with the set line heights, they make its height.
const BORDER = 1;
/**
 * The inset covers border and padding together, 4 + 1 = 5 on each side. The pocket style subtracts
 * the border again, giving a padding of 4, so changing one of them here keeps the drawing and the
 * computed height in step.
 */
const FRAME: PocketFrame = { inset: 4 + BORDER, gap: 2 };

/** A collection binder's pocket height: set, number and name, the printing in printings mode, the price. */
export function targetPocketHeight(width: number, printings: boolean): number {
  // The number counts caption lines: set name, then number and name, plus the printing in
  // printings mode. The price line is not part of it. A new caption in TargetPocket has to raise
  // this count too, or the text will not fit the fixed height.
  return pocketHeight(width, printings ? 3 : 2, FRAME);
}

/** A holding pocket's height: the name and the value line. */
export function holdingPocketHeight(width: number): number {
  // One caption, the name; the value line below it takes the place of the price and is not
  // counted.
  return pocketHeight(width, 1, FRAME);
}

/**
 * The width is the full pocket width, frame included; the picture size is worked out from it.
 */
type TargetProps = { row: ShownCard; width: number; printings: boolean; onOpen: (row: ShownCard) => void };

/** A collection binder's card: bright when had, dimmed with a heart when missing. */
export const TargetPocket = memo(function TargetPocket({ row, width, printings, onOpen }: TargetProps) {
  // Had or missing decides the whole look: full or 0.28 opacity for the art, brighter or muted
  // text, and badges or a heart in the corner.
  const had = owned(row);
  const picture = pictureSize(width);
  const soft = had ? COLORS.soft : COLORS.muted;
  // May be empty. In printings mode a single space is then drawn instead, so the line keeps its
  // height and the price stays level with the neighbouring pockets.
  const label = printingLabel(row.variant);
  // The corner is a sibling of the Pressable, not a child, so tapping the heart does not also open
  // the card. Its box-none setting lets touches on the empty parts of the corner reach the card
  // below. A quantity badge appears from two copies up: 3 shows ×3, 1 shows none. A card without a
  // number gets a bare # before its name.
  return (
    <View style={{ width }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(row)}
        style={({ pressed }) => [styles.pocket, { height: targetPocketHeight(width, printings) }, pressed && styles.pressed]}
      >
        <View style={{ opacity: had ? 1 : 0.28 }}>
          <CardArt uri={row.image_url} name={row.name} width={picture.width} height={picture.height} radius={7} />
        </View>
        <ThemedText numberOfLines={1} style={[styles.small, { color: soft }]}>
          {row.set_name}
        </ThemedText>
        <ThemedText numberOfLines={1} font="bold" style={[styles.small, { color: soft }]}>
          {`#${row.number ?? ''} ${row.name}`}
        </ThemedText>
        {printings ? (
          <ThemedText numberOfLines={1} style={[styles.small, { color: had ? COLORS.accent : COLORS.muted }]}>
            {label || ' '}
          </ThemedText>
        ) : null}
        <ThemedText font="numMid" numberOfLines={1} style={[styles.price, { color: had ? COLORS.text : COLORS.muted }]}>
          {money(row.market)}
        </ThemedText>
      </Pressable>
      <View style={styles.corner} pointerEvents="box-none">
        {had ? (
          <>
            {row.qty > 1 ? <BadgeView badge={{ text: `×${row.qty}`, accent: false }} /> : null}
            {row.slab ? <BadgeView badge={{ text: 'SLAB', accent: true }} /> : null}
          </>
        ) : (
          <Heart card={row} variant={row.variant} size={16} style={styles.heart} />
        )}
      </View>
    </View>
  );
});

/**
 * The parent works out picked from the holding's id; onPress gets the whole row, and the parent
 * decides between editing and toggling.
 */
type HoldingProps = { row: Holding; width: number; selecting: boolean; picked: boolean; onPress: (row: Holding) => void };

/** A plain or virtual binder's holding in its pocket. */
export const HoldingPocket = memo(function HoldingPocket({ row, width, selecting, picked, onPress }: HoldingProps) {
  const picture = pictureSize(width);
  // Value and change arrive as finished texts. A null change leaves out the second part, while its
  // color comes from the raw chg_30d figure and not from the text.
  const { value, change } = valueLine(row);
  // In selection mode the pocket is announced as a checkbox with its checked state; otherwise it
  // is a button and aria-checked is left undefined. The tick sits at the top left of the art and
  // the badges at the top right, so they stay apart. Badge texts serve as keys and must differ
  // within one holding.
  return (
    <Pressable
      accessibilityRole={selecting ? 'checkbox' : 'button'}
      aria-checked={selecting ? picked : undefined}
      onPress={() => onPress(row)}
      style={({ pressed }) => [styles.pocket, { width, height: holdingPocketHeight(width) }, picked && styles.picked, pressed && styles.pressed]}
    >
      <View>
        <CardArt uri={row.image} name={row.name} width={picture.width} height={picture.height} radius={7} />
        {selecting ? <Tick on={picked} /> : null}
        <View style={styles.badges}>
          {holdingBadges(row).map((b) => (
            <BadgeView key={b.text} badge={b} />
          ))}
        </View>
      </View>
      <ThemedText numberOfLines={1} font="bold" style={styles.small}>
        {row.name}
      </ThemedText>
      <ThemedText numberOfLines={1} font="numMid" style={styles.price}>
        {value}
        {change !== null ? <ThemedText font="numMid" style={{ color: tone(row.chg_30d) }}>{` ${change}`}</ThemedText> : null}
      </ThemedText>
    </Pressable>
  );
});

/**
 * Has no width, unlike the pockets: the row fills the list and its height is fixed by ROW_HEIGHT.
 */
type AllProps = { row: Holding; selecting: boolean; picked: boolean; onPress: (row: Holding) => void };

/**
 * One holding of every binder, as a full-width row naming its binder. Kept as
 * flat as the Vault's rows (one-line texts, the chip a single box) for the
 * frames that draw rows in while the list scrolls.
 */
export const AllRow = memo(function AllRow({ row, selecting, picked, onPress }: AllProps) {
  const { value, change } = valueLine(row);
  // Pressed and picked share the same lit background, so in selection mode the inline tick is what
  // tells them apart. The tick takes up room in the row and moves the art to the right, instead of
  // covering it. The binder chip is skipped when the holding has no binder name.
  return (
    <Pressable
      accessibilityRole={selecting ? 'checkbox' : 'button'}
      aria-checked={selecting ? picked : undefined}
      onPress={() => onPress(row)}
      style={({ pressed }) => [styles.row, OWN_PAINT, (pressed || picked) && styles.rowLit]}
    >
      {selecting ? <Tick on={picked} inline /> : null}
      <CardArt uri={row.image} name={row.name} width={40} height={56} radius={5} />
      <View style={styles.grow}>
        <View style={styles.line}>
          <ThemedText numberOfLines={1} font="bold" style={styles.rowName}>
            {row.name}
          </ThemedText>
          {isJapanese(row.card_id) ? <JpBadge /> : null}
          {row.binder ? (
            <ThemedText numberOfLines={1} style={styles.chip}>
              {row.binder}
            </ThemedText>
          ) : null}
        </View>
        <ThemedText numberOfLines={1} style={styles.rowSub}>
          {allRowLine(row)}
        </ThemedText>
      </View>
      <View style={styles.right}>
        <ThemedText font="num" numberOfLines={1} style={styles.rowValue}>
          {value}
        </ThemedText>
        {change !== null ? (
          <ThemedText font="numMid" numberOfLines={1} style={[styles.small, { color: tone(row.chg_30d) }]}>
            {change}
          </ThemedText>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The accent flag swaps both the background and the text color, which have to change together to
 * stay readable.
 */
function BadgeView({ badge }: { badge: Badge }) {
  return (
    <View style={[styles.badge, badge.accent && styles.badgeAccent]}>
      <ThemedText font="black" style={[styles.badgeText, badge.accent && styles.badgeTextAccent]}>
        {badge.text}
      </ThemedText>
    </View>
  );
}

/**
 * The circle is drawn even when off, to show that the item can be picked. By default it floats
 * over the art's corner; with inline it stays in the row's normal flow.
 */
function Tick({ on, inline = false }: { on: boolean; inline?: boolean }) {
  return (
    <View style={[styles.tick, inline ? styles.tickInline : styles.tickOver, on && styles.tickOn]}>
      {on ? (
        <ThemedText font="black" style={styles.tickMark}>
          ✓
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * The transparent border on a pocket reserves its width, so picking a card colors the border
 * without shifting the content. Captions and prices use the same line-height constants as the
 * geometry module; other values here would break the computed heights. In a row the name may
 * shrink and the chip may not, so a long name is cut first, while the chip stops at 120 wide.
 */
const styles = StyleSheet.create({
  pocket: { padding: FRAME.inset - BORDER, borderRadius: 10, borderWidth: BORDER, borderColor: 'transparent', gap: FRAME.gap },
  pressed: { opacity: 0.8 },
  picked: { borderColor: COLORS.accent, backgroundColor: COLORS.glass2 },
  small: { fontSize: 11, lineHeight: CAPTION_LINE, color: COLORS.soft },
  price: { fontSize: 12, lineHeight: PRICE_LINE, color: COLORS.text },
  corner: { position: 'absolute', top: 0, right: 0, alignItems: 'flex-end', gap: 3 },
  heart: { backgroundColor: 'rgba(6,8,14,0.55)' },
  badges: { position: 'absolute', top: 5, right: 5, alignItems: 'flex-end', gap: 3 },
  badge: { paddingHorizontal: 5, paddingVertical: 2, borderRadius: 6, backgroundColor: 'rgba(6,8,14,0.85)' },
  badgeAccent: { backgroundColor: COLORS.accent },
  badgeText: { fontSize: 10, color: COLORS.text },
  badgeTextAccent: { color: COLORS.bg },
  tick: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: COLORS.text, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(6,8,14,0.5)' },
  tickOver: { position: 'absolute', top: 5, left: 5 },
  tickInline: {},
  tickOn: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  tickMark: { fontSize: 12, color: COLORS.bg },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, height: ROW_HEIGHT, paddingHorizontal: 4, borderRadius: 12 },
  rowLit: { backgroundColor: COLORS.glass2 },
  grow: { flex: 1, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowName: { fontSize: 15, flexShrink: 1 },
  chip: { flexShrink: 0, maxWidth: 120, paddingHorizontal: 7, paddingVertical: 2, borderRadius: 999, borderWidth: 1, borderColor: COLORS.line2, fontSize: 11, color: COLORS.sub },
  rowSub: { fontSize: 12, color: COLORS.muted, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  rowValue: { fontSize: 15 },
});
