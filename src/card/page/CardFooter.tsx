import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../frame/kit/Icon';
import { GhostButton } from '../../frame/kit/GhostButton';
import { GoldButton } from '../../frame/kit/GoldButton';
import { COLORS } from '../../frame/kit/theme';
import { addLabel } from './footerTexts';

export type CardFooterProps = {
  /** The person's holdings of the card, as the copies section counts them. */
  copies: number;
  /** False until the card record is known. */
  ready: boolean;
  onCheck: () => void;
  onAdd: () => void;
};

/** The two actions that stay at the bottom of the card page on both tabs. */
export function CardFooter({ copies, ready, onCheck, onAdd }: CardFooterProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: bottom + 12 }]}>
      <GhostButton label="Price check +" onPress={ready ? onCheck : undefined} style={styles.check} />
      <GoldButton
        label={addLabel(copies)}
        icon={<Icon name="plus" size={18} color={COLORS.bg} />}
        onPress={onAdd}
        disabled={!ready}
        style={styles.add}
      />
    </View>
  );
}

/** Room the content leaves under itself so the footer never covers its end. */
export const FOOTER_ROOM = 96;

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: COLORS.bar,
    borderTopWidth: 1,
    borderTopColor: COLORS.line,
  },
  check: { flex: 1 },
  add: { flex: 1.6 },
});
