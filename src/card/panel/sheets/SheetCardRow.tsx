import { Pressable, StyleSheet, View } from 'react-native';

import { CardArt } from '../../../frame/kit/CardArt';
import { money } from '../../../frame/kit/format';
import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';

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
        <T f="bold" numberOfLines={lines} style={styles.name}>
          {name}
        </T>
        {detail ? (
          <T numberOfLines={lines} style={styles.detail}>
            {detail}
          </T>
        ) : null}
      </View>
      <View style={styles.right}>
        <T f="num" style={styles.price}>
          {money(market)}
        </T>
        <T f="bold" style={styles.action}>
          {action}
        </T>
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
    borderColor: C.line,
    backgroundColor: C.glass,
  },
  current: { borderColor: C.accent },
  pressed: { opacity: 0.8 },
  middle: { flex: 1, minWidth: 0 },
  name: { fontSize: 14 },
  detail: { fontSize: 12, color: C.muted, marginTop: 2 },
  right: { alignItems: 'flex-end', minWidth: 72 },
  price: { fontSize: 14 },
  action: { fontSize: 12, color: C.accent, marginTop: 2 },
});
