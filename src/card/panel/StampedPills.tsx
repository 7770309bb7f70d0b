/*
 * Offers a row of pills for saying which copy an item is: the plain card first, then its stamped
 * copies in the order given. Selection is derived from cardId on every render and not stored, so a
 * press only reports the choice, and the highlight moves once the parent passes a new cardId.
 */
import { StyleSheet, View } from 'react-native';

import { Pill } from '../../frame/kit/Pill';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import type { KnownCopy, PlainCard } from '../../domain/card/cardTypes';
import { copyPillLabel, plainPillLabel, stampedHeading } from './sheets/stampedTexts';

export type StampedPillsProps = {
  cardId: string;
  plain: PlainCard;
  stamped: readonly KnownCopy[];
  /** The plain card, or a stamped copy. */
  onPick: (copy: KnownCopy | null) => void;
};

/** The plain card and the stamped copies known for it, to say which one the item counts as. */
export function StampedPills({ cardId, plain, stamped, onPick }: StampedPillsProps) {
  // The plain pill reports null instead of a card. An id that matches no pill leaves them all
  // unselected. The index in the key keeps keys distinct even when two copies carry the same
  // card_id.
  return (
    <View style={styles.box}>
      <ThemedText style={styles.heading}>{stampedHeading(cardId)}</ThemedText>
      <View accessibilityRole="tablist" style={styles.wrap}>
        <Pill
          label={plainPillLabel(plain)}
          selected={cardId === plain.card_id}
          onPress={() => onPick(null)}
          fill={COLORS.accent}
          style={styles.pill}
          textStyle={styles.text}
        />
        {stamped.map((copy, i) => (
          <Pill
            key={`${i}:${copy.card_id}`}
            label={copyPillLabel(copy)}
            selected={cardId === copy.card_id}
            onPress={() => onPick(copy)}
            fill={COLORS.accent}
            style={styles.pill}
            textStyle={styles.text}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  heading: { fontSize: 12, color: COLORS.sub },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { paddingHorizontal: 12, paddingVertical: 7 },
  text: { fontSize: 12 },
});
