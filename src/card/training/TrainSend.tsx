import { StyleSheet, View } from 'react-native';

import { Icon } from '../../frame/kit/Icon';
import type { Nav } from '../../frame/nav/makeNav';
import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';

export type TrainSendProps = {
  cardId: string;
  /** The card's name, for the spoken label. */
  name?: string | null;
  me: string | null | undefined;
  nav: Nav;
};

/** The row that sends photos of the card for scanner training; sending is not built yet. */
export function TrainSend({ me }: TrainSendProps) {
  if (!me) return null;
  return (
    <View style={styles.row}>
      <Icon name="image" size={20} color={C.accent} />
      <View style={styles.words}>
        <T f="bold" style={styles.title}>
          Send for training
        </T>
        <T style={styles.line}>Sending photos or videos of this card is coming soon.</T>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: C.glass,
  },
  words: { flex: 1, gap: 2 },
  title: { fontSize: 15 },
  line: { fontSize: 13, color: C.muted },
});
