/*
 * Draws one card's heart button and hands its presses to the wanted list shared through the
 * context. The heart keeps no state of its own: whether it is filled is read from the list's `ids`
 * at each drawing.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../kit/Icon';
import { COLORS } from '../kit/theme';
import { toggleProps } from '../kit/toggleProps';
import { useWantsCtx } from './WantsProvider';
import type { WantCard } from './wantTypes';

export type HeartProps = {
  card: WantCard | null | undefined;
  variant?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Added on each side of the 44-point button, so presses count across 60 points.
 */
const SLOP = 8;

/** Puts a card on the wanted list or takes it off; pink while it is wanted. */
export function Heart({ card, variant, size = 18, style }: HeartProps) {
  const wants = useWantsCtx();
  const cardId = card?.card_id;
  // Without a provider or a card id a press would have nothing to change, so no button is drawn.
  if (!wants || !cardId) return null;
  const wanted = wants.ids.has(cardId);
  return (
    <Pressable
      {...toggleProps(wanted)}
      accessibilityLabel={wanted ? 'Remove from your wanted list' : 'Add to your wanted list'}
      hitSlop={SLOP}
      onPress={() => wants.toggle(card, variant)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Icon name="heart" size={size} width={2.2} color={wanted ? COLORS.pink : COLORS.text} fill={wanted ? COLORS.pink : 'none'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
