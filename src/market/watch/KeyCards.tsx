/*
 * Lists a set's priced cards inside the opened detail panel. Each card becomes either a pressable
 * row or a plain one, depending on its id, and both draw the same CardCells, so they differ in
 * behaviour but not in content. The line under the list changes with whether there are any cards.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { money, pct, tone } from '../../frame/kit/format';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import type { KeyCard } from './watchAnswer';
import { SPOKEN_LABELS, spokenLabel } from '../../frame/kit/spokenLabel';
import { keyCardSub } from './watchLines';

/** The set's cards priced at $10 or more; each opens its card page. */
export function KeyCards({ cards }: { cards: KeyCard[] }) {
  // No price is checked here: the $10 in the texts describes the list as it arrives, so a change
  // of that limit has to be repeated in the wording.
  const nav = useNav();
  return (
    <View style={styles.box}>
      <ThemedText font="bold" style={styles.head}>
        KEY CARDS
      </ThemedText>
      {cards.map((keyCard) => {
        const id = keyCard.card_id;
        // Built from name, number and variant because the id may be missing. Two variants of one
        // card get different keys, for example "X-4-holo" and "X-4-".
        const key = `${keyCard.name}-${keyCard.number}-${keyCard.variant ?? ''}`;
        // One spoken sentence stands for the whole row, so a screen reader need not go through its
        // cells one by one.
        const label = `${keyCard.name} ${keyCard.number}, ${money(keyCard.market)}`;
        // A card without an id opens nothing: it is drawn, not offered as a button.
        if (!id) {
          // The plain row has no press handler and no button role, but it keeps the spoken label
          // and the row's height.
          return (
            <View key={key} accessible={SPOKEN_LABELS} {...spokenLabel(label)} style={styles.row}>
              <CardCells card={keyCard} />
            </View>
          );
        }
        // The variant is passed on only when there is one, so the card page is never asked for an
        // empty variant.
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            {...spokenLabel(label)}
            onPress={() => nav.card(id, keyCard.variant ? { variant: keyCard.variant } : undefined)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <CardCells card={keyCard} />
          </Pressable>
        );
      })}
      {cards.length ? (
        <ThemedText style={styles.sub}>{"Tap a card for its prices and where it's listed for sale."}</ThemedText>
      ) : (
        <ThemedText style={styles.sub}>No card of this set is priced at $10+.</ThemedText>
      )}
    </View>
  );
}

function CardCells({ card }: { card: KeyCard }) {
  // Empty when there is nothing to add, and then the second line is not drawn. The 30-day change
  // is tested against null instead, so a change of 0 still shows.
  const sub = keyCardSub(card);
  return (
    <View style={styles.cells}>
      <View style={styles.grow}>
        <ThemedText numberOfLines={1}>
          <ThemedText font="bold" style={styles.name}>
            {card.name}
          </ThemedText>
          <ThemedText style={styles.number}>{` #${card.number}`}</ThemedText>
        </ThemedText>
        {sub ? (
          <ThemedText numberOfLines={1} style={styles.sub}>
            {sub}
          </ThemedText>
        ) : null}
      </View>
      <View style={styles.right}>
        <ThemedText font="num" style={styles.price}>
          {money(card.market)}
        </ThemedText>
        {card.chg30 !== null ? <ThemedText style={[styles.sub, { color: tone(card.chg30) }]}>{`${pct(card.chg30)} 30d`}</ThemedText> : null}
      </View>
    </View>
  );
}

/**
 * The growing text column may shrink to nothing, so a long name is cut to its single line and the
 * price keeps its place.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 14, backgroundColor: COLORS.glass, padding: 12, gap: 6 },
  head: { fontSize: 11, letterSpacing: 1, color: COLORS.muted },
  row: { minHeight: 44, justifyContent: 'center', paddingVertical: 4 },
  cells: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pressed: { opacity: 0.8 },
  grow: { flex: 1, minWidth: 0 },
  name: { fontSize: 13 },
  number: { fontSize: 11, color: COLORS.muted },
  sub: { fontSize: 11, color: COLORS.muted },
  right: { alignItems: 'flex-end' },
  price: { fontSize: 13 },
});
