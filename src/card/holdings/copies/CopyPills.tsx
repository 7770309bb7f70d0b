import { Pressable, StyleSheet, View } from 'react-native';

import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import type { CopyChoice, CopyOption } from './copyAnswers';
import { PLAIN_CARD, isChosen, optionPillText, plainPillText } from './copyTexts';

export type CopyPillsProps = {
  item: CopyChoice;
  /** The price on the plain-card pill, or none. */
  plainValue: number | null;
  disabled: boolean;
  /** The product id picked (none for the plain card) and what it is called. */
  onPick: (productId: number | null, label: string) => void;
};

type PillProps = { text: string; chosen: boolean; disabled: boolean; onPress: () => void };

function Pill({ text, chosen, disabled, onPress }: PillProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={chosen}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, chosen ? styles.chosen : styles.plain]}
    >
      <T f="bold" style={[styles.text, { color: chosen ? C.bg : C.text }]}>
        {text}
      </T>
    </Pressable>
  );
}

/** Which copy of its card a holding counts as. A press only asks: the caller saves and reloads. */
export function CopyPills({ item, plainValue, disabled, onPick }: CopyPillsProps) {
  const pill = (option: CopyOption, i: number) => (
    <Pill
      // Index first: the server may list one product twice.
      key={`${i}:${option.product_id}`}
      text={optionPillText(option)}
      chosen={isChosen(item, option)}
      disabled={disabled}
      onPress={() => onPick(option.product_id, option.name)}
    />
  );
  return (
    <View accessibilityRole="tablist" style={[styles.wrap, disabled && styles.dim]}>
      <Pill
        text={plainPillText(plainValue)}
        chosen={isChosen(item, null)}
        disabled={disabled}
        onPress={() => onPick(null, PLAIN_CARD)}
      />
      {item.options.map(pill)}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  dim: { opacity: 0.5 },
  pill: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 999, borderWidth: 1 },
  chosen: { backgroundColor: C.text, borderColor: C.text },
  plain: { borderColor: C.line2 },
  text: { fontSize: 13 },
});
