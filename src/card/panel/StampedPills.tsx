import { Pressable, StyleSheet, View } from 'react-native';

import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import type { KnownCopy, PlainCard } from '../value/cardTypes';
import { copyPillLabel, plainPillLabel, stampedHeading } from './sheets/stampedTexts';

export type StampedPillsProps = {
  cardId: string;
  plain: PlainCard;
  stamped: readonly KnownCopy[];
  /** The plain card, or a stamped copy. */
  onPick: (copy: KnownCopy | null) => void;
};

function Pill({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={on}
      onPress={onPress}
      style={[styles.pill, on ? styles.on : styles.off]}
    >
      <T f="bold" style={[styles.text, { color: on ? C.bg : C.text }]}>
        {label}
      </T>
    </Pressable>
  );
}

/** The plain card and the stamped copies known for it, to say which one the item counts as. */
export function StampedPills({ cardId, plain, stamped, onPick }: StampedPillsProps) {
  return (
    <View style={styles.box}>
      <T style={styles.heading}>{stampedHeading(cardId)}</T>
      <View accessibilityRole="tablist" style={styles.wrap}>
        <Pill label={plainPillLabel(plain)} on={cardId === plain.card_id} onPress={() => onPick(null)} />
        {stamped.map((copy, i) => (
          <Pill
            key={`${i}:${copy.card_id}`}
            label={copyPillLabel(copy)}
            on={cardId === copy.card_id}
            onPress={() => onPick(copy)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  heading: { fontSize: 12, color: C.sub },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999, borderWidth: 1 },
  on: { backgroundColor: C.accent, borderColor: C.accent },
  off: { borderColor: C.line2 },
  text: { fontSize: 12 },
});
