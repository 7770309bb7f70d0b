import { Pressable, StyleSheet, View } from 'react-native';

import { CardArt } from '../../../frame/kit/CardArt';
import { money } from '../../../frame/kit/format';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';

export type SheetCardRowProps = {
  image?: string | null;
  name: string;
  detail: string;
  market?: number | null;
  /** The accent word under the price. */
  action: string;
  /** The card the item counts as now: outlined. */
  current?: boolean;
  /** Lines for the name and the detail. */
  lines?: number;
  onPress: () => void;
};

/** A card to choose in a sheet: picture, name, detail, and the price over the action word. */
export function SheetCardRow({ image, name, detail, market, action, current = false, lines = 1, onPress }: SheetCardRowProps) {
  return (
    <Pressable
      // one of the cards the item can count as: the current one is checked
      accessibilityRole="radio"
      aria-checked={current}
      onPress={onPress}
      style={({ pressed }) => [styles.row, current && styles.current, pressed && styles.pressed]}
    >
      <CardArt uri={image} name={name} width={40} height={56} radius={6} />
      <View style={styles.middle}>
        <ThemedText font="bold" numberOfLines={lines} style={styles.name}>
          {name}
        </ThemedText>
        {detail ? (
          <ThemedText numberOfLines={lines} style={styles.detail}>
            {detail}
          </ThemedText>
        ) : null}
      </View>
      <View style={styles.right}>
        <ThemedText font="num" style={styles.price}>
          {money(market)}
        </ThemedText>
        <ThemedText font="bold" style={styles.action}>
          {action}
        </ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.glass,
  },
  current: { borderColor: COLORS.accent },
  pressed: { opacity: 0.8 },
  middle: { flex: 1, minWidth: 0 },
  name: { fontSize: 14 },
  detail: { fontSize: 12, color: COLORS.muted, marginTop: 2 },
  right: { alignItems: 'flex-end', minWidth: 72 },
  price: { fontSize: 14 },
  action: { fontSize: 12, color: COLORS.accent, marginTop: 2 },
});
