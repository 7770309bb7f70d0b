/*
 * Draws the top of an item's panel from the item and its already computed worth: picture, name
 * lines, badges and three prices. The same content is laid out in two ways. Standalone, it is a
 * plain row without picture or name; otherwise it becomes a button that toggles the panel, with a
 * heart and a plus or minus mark beside it. Whether the panel is open is the parent's state,
 * passed in as expanded and changed through onToggle.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Heart } from '../../frame/wants/Heart';
import { Icon } from '../../frame/kit/Icon';
import { CardArt } from '../../frame/kit/CardArt';
import { JpBadge } from '../../frame/kit/JpBadge';
import { isJapanese, money, pct as percent, tone, variantLabel } from '../../frame/kit/format';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { isStampedCopy } from '../../domain/card/cardId';
import type { CheckItem } from '../../domain/check/checkItem';
import { valueWord, type PanelValue } from './panelValue';
import { cardPicture } from '../../domain/card/pictures';

/**
 * label and pct are display values: label fills the chip and is skipped when null or empty, while
 * pct appears only in the offer's title, so 70 gives "Offer 70%" and the amount itself comes from
 * worth.
 */
export type PanelHeadProps = {
  it: CheckItem;
  worth: PanelValue;
  label: string | null;
  pct: number;
  standalone: boolean;
  expanded: boolean;
  onToggle: () => void;
};

/**
 * accessible makes title and amount one element for a screen reader, read as "Market: $5.00" for
 * an amount of 5. A null amount goes to money as it is, both for the text and for the spoken
 * label.
 */
function Price({ title, amount, color = COLORS.text }: { title: string; amount: number | null; color?: string }) {
  return (
    <View accessible accessibilityLabel={`${title}: ${money(amount)}`} style={styles.price}>
      <ThemedText style={styles.priceTitle}>{title}</ThemedText>
      <ThemedText font="num" style={[styles.priceValue, { color }]}>
        {money(amount)}
      </ThemedText>
    </View>
  );
}

/** The panel's head: which card, its badges, and the three prices of the copy. */
export function PanelHead({ it, worth, label, pct, standalone, expanded, onToggle }: PanelHeadProps) {
  const { printing, market, value, offer, chg } = worth;
  // Without a printing the line stops after the number, as in "Base #4"; with one, a dot and the
  // printing's label follow.
  const line = `${it.set} #${it.number}${printing ? ` · ${variantLabel(printing.variant)}` : ''}`;
  // Built once so that both layouts share the badges and prices. The change and match badges test
  // against null rather than truthiness, so a change of 0 or a match of 0 is still drawn; the
  // match also needs a scan.
  const content = (
    <>
      {standalone ? null : (
        <CardArt uri={cardPicture(it)} fallback={it.image} name={it.name} width={58} height={81} radius={7} />
      )}
      <View style={styles.middle}>
        {standalone ? null : (
          <>
            <ThemedText font="bold" numberOfLines={1} style={styles.name}>
              {it.name}
            </ThemedText>
            <ThemedText numberOfLines={1} style={styles.sub}>
              {line}
            </ThemedText>
            {it.rarity ? (
              <ThemedText numberOfLines={1} style={styles.sub}>
                {it.rarity}
              </ThemedText>
            ) : null}
          </>
        )}
        <View style={styles.badges}>
          {isJapanese(it.card_id) ? <JpBadge /> : null}
          {label ? (
            <View style={styles.chip}>
              <ThemedText font="bold" style={styles.chipText}>
                {label}
              </ThemedText>
            </View>
          ) : null}
          {chg !== null ? <ThemedText font="numMid" style={[styles.badge, { color: tone(chg) }]}>{`${percent(chg)} 1M`}</ThemedText> : null}
          {it.scan && it.match !== null ? <ThemedText style={styles.badge}>{`${it.match}% match`}</ThemedText> : null}
        </View>
        <View style={styles.prices}>
          <Price title="Market" amount={market} />
          <Price title={valueWord(value, market)} amount={value} />
          <Price title={`Offer ${pct}%`} amount={offer} color={COLORS.accent} />
        </View>
      </View>
    </>
  );

  // Returning here leaves the standalone head without a button, heart or mark, so expanded and
  // onToggle have no effect on it.
  if (standalone) return <View style={styles.row}>{content}</View>;
  // The heart is a sibling of the Pressable, not a child, so pressing it does not also toggle the
  // panel. Stamped copies get no heart.
  return (
    <View style={styles.row}>
      <Pressable
        // named by what it shows, the card's name first
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onToggle}
        style={styles.toggle}
      >
        {content}
      </Pressable>
      <View style={styles.side}>
        {isStampedCopy(it.card_id) ? null : (
          <Heart
            card={{ card_id: it.card_id, name: it.name, set_name: it.set, number: it.number, image_url: it.image }}
            variant={printing?.variant}
          />
        )}
        <Icon name={expanded ? 'minus' : 'plus'} size={18} color={COLORS.sub} />
      </View>
    </View>
  );
}

/**
 * In middle, flex: 1 with minWidth: 0 lets the column become narrower than its text, so a long
 * name is cut to one line instead of pushing the side column out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  middle: { flex: 1, minWidth: 0, gap: 4 },
  name: { fontSize: 16 },
  sub: { fontSize: 12, color: COLORS.muted },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, minHeight: 4 },
  chip: { backgroundColor: COLORS.accentSoft, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontSize: 11, color: COLORS.accent },
  badge: { fontSize: 12, color: COLORS.sub },
  prices: { flexDirection: 'row', gap: 10, marginTop: 4 },
  price: { flex: 1, minWidth: 0 },
  priceTitle: { fontSize: 11, color: COLORS.muted },
  priceValue: { fontSize: 16 },
  side: { alignItems: 'center', gap: 6 },
});
