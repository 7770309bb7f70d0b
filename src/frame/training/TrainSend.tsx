import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useCached } from '../client/useCached';
import { Icon } from '../kit/Icon';
import { ThemedText } from '../kit/ThemedText';
import { COLORS } from '../kit/theme';
import type { Nav } from '../nav/makeNav';
import { canTrain } from './trainRules';
import { readUploads, uploadsPath } from './uploadsAnswer';
import { useTrainSend } from './useTrainSend';

export type TrainSendProps = {
  cardId: string;
  /** The card's name, for the spoken label. */
  name?: string | null;
  me: string | null | undefined;
  nav: Pick<Nav, 'toast'>;
};

type RowProps = TrainSendProps & { me: string };

function SendRow({ cardId, name, me, nav }: RowProps) {
  const reply = useCached(uploadsPath(me));
  const { reload } = reply;
  const uploads = useMemo(() => readUploads(reply.data).filter((u) => u.cardId === cardId), [reply.data, cardId]);
  const { progress, start } = useTrainSend({ cardId, me, toast: nav.toast, reload });
  const used = uploads.filter((u) => u.pulled).length;
  const line = progress
    ? `Sending ${progress}…`
    : uploads.length > 0
      ? `${uploads.length} sent for this card · ${used} used so far`
      : 'Photos or a 10-second video of this card help the scanner learn it';

  return (
    <Pressable
      accessibilityRole="button"
      // The name holds the row's words as shown, so a voice or switch user can say what they see.
      accessibilityLabel={`Send for training: ${line}. Send photos or videos of ${name || 'this card'} for training`}
      aria-busy={progress !== null}
      onPress={start}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name="image" size={20} color={COLORS.accent} />
      {/* One text, so the title and the line stay two words apart where the page's text is read as one. */}
      <ThemedText font="bold" style={styles.title}>
        {'Send for training\n'}
        <ThemedText font="body" style={styles.line}>
          {line}
        </ThemedText>
      </ThemedText>
      {progress ? <ActivityIndicator color={COLORS.accent} /> : <ThemedText style={styles.more}>›</ThemedText>}
    </Pressable>
  );
}

/** The row that sends photos and videos of the card to the scanner's training; nothing for a card that cannot be sent or without a person. */
export function TrainSend(props: TrainSendProps) {
  const { me, cardId } = props;
  if (!me || !canTrain(cardId)) return null;
  return <SendRow {...props} me={me} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    padding: 14,
    borderRadius: 16,
    backgroundColor: COLORS.glass,
  },
  pressed: { opacity: 0.8 },
  title: { flex: 1, fontSize: 15, lineHeight: 21 },
  line: { fontSize: 13, lineHeight: 19, color: COLORS.muted },
  more: { fontSize: 20, color: COLORS.muted },
});
