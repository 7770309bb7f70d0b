import { StyleSheet, View } from 'react-native';

import { Pill } from '../../../frame/kit/Pill';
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

/** Which copy of its card a holding counts as. A press only asks: the caller saves and reloads. */
export function CopyPills({ item, plainValue, disabled, onPick }: CopyPillsProps) {
  const pill = (option: CopyOption, i: number) => (
    <Pill
      // Index first: the server may list one product twice.
      key={`${i}:${option.product_id}`}
      label={optionPillText(option)}
      selected={isChosen(item, option)}
      disabled={disabled}
      onPress={() => onPick(option.product_id, option.name)}
      style={styles.pill}
    />
  );
  return (
    <View accessibilityRole="tablist" style={[styles.wrap, disabled && styles.dim]}>
      <Pill
        label={plainPillText(plainValue)}
        selected={isChosen(item, null)}
        disabled={disabled}
        onPress={() => onPick(null, PLAIN_CARD)}
        style={styles.pill}
      />
      {item.options.map(pill)}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  dim: { opacity: 0.5 },
  pill: { paddingHorizontal: 12 },
});
