/*
 * Draws the card statusCard chose: a slim line with a test button when notifications are on,
 * otherwise a title and text with an optional button to turn them on.
 */
import { StyleSheet, View } from 'react-native';

import { GoldButton } from '../../frame/kit/GoldButton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { TextButton } from '../../frame/kit/TextButton';
import { COLORS } from '../../frame/kit/theme';
import { ON_LINE, type StatusCard } from './statusCard';

type Props = { card: StatusCard; turningOn: boolean; onTurnOn: (() => void) | null; onTest: () => void };

/** Whether this phone gets the alerts, with the way to turn them on or try them. */
export function StatusCardView({ card, turningOn, onTurnOn, onTest }: Props) {
  if (card.kind === 'on') {
    return (
      <View style={[styles.card, styles.line]}>
        <ThemedText font="bold" style={styles.on}>
          {ON_LINE}
        </ThemedText>
        <TextButton label="Send a test" onPress={onTest} size={14} />
      </View>
    );
  }
  // The button needs both a card that allows it and a handler; the screen passes null for onTurnOn
  // without a person. While turningOn is true it is disabled, which stops a second press from
  // starting another registration.
  return (
    <View style={styles.card}>
      <ThemedText font="black" style={styles.title}>
        {card.title}
      </ThemedText>
      <ThemedText style={styles.text}>{card.text}</ThemedText>
      {card.button && onTurnOn ? (
        <GoldButton label={turningOn ? 'Turning on…' : 'Turn on notifications'} disabled={turningOn} onPress={onTurnOn} />
      ) : null}
    </View>
  );
}

/**
 * In the 'on' state line is laid over card: its paddingVertical of 4 replaces the 14 above and
 * below, while the sides keep 14.
 */
const styles = StyleSheet.create({
  card: { gap: 10, padding: 14, borderRadius: 16, borderWidth: 1, borderColor: COLORS.line, backgroundColor: COLORS.surface },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', paddingVertical: 4 },
  on: { color: COLORS.up, flexShrink: 1 },
  title: { fontSize: 16 },
  text: { color: COLORS.sub, fontSize: 13, lineHeight: 19 },
});
