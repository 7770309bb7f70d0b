/*
 * Draws one recent alert with its coloured dot, age and text, and a note when it was held.
 * alertAction decides whether the alert leads anywhere; its result sets the label at the bottom,
 * the role and which of the two callbacks a press runs. The row opens nothing itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AlertRecord } from '../../frame/push/alertsAnswer';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { kindColour } from './alertPrefs';
import { alertAction } from './alertRows';
import { ago } from './ago';

type Props = { alert: AlertRecord; onOpenUrl: (url: string) => void; onOpenCard: (cardId: string) => void };

/** One recent alert; a press opens its listing or its card, when it names one. */
export function AlertRow({ alert, onOpenUrl, onOpenCard }: Props) {
  const action = alertAction(alert);
  // Built once for both wrappers below, so an alert has the same content whether or not it can be
  // pressed.
  const body = (
    <>
      <View style={styles.head}>
        <View style={[styles.dot, { backgroundColor: COLORS[kindColour(alert.kind)] }]} />
        <ThemedText font="bold" style={styles.title}>
          {alert.title}
        </ThemedText>
        <ThemedText style={styles.time}>{ago(alert.created_at)}</ThemedText>
      </View>
      {alert.body ? <ThemedText style={styles.body}>{alert.body}</ThemedText> : null}
      {alert.state === 'held' ? <ThemedText style={styles.time}>Held for quiet hours</ThemedText> : null}
      {action ? (
        <ThemedText font="bold" style={styles.open}>
          {action.label}
        </ThemedText>
      ) : null}
    </>
  );
  // Without an action the row is a plain View, so a screen reader does not announce a button that
  // does nothing.
  if (!action) return <View style={styles.row}>{body}</View>;
  // action.open tells the two shapes apart: 'url' comes with a url, the other one with a cardId.
  const onPress = () => (action.open === 'url' ? onOpenUrl(action.url) : onOpenCard(action.cardId));
  return (
    <Pressable
      accessibilityRole={action.open === 'url' ? 'link' : 'button'}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/**
 * title takes the free width, which keeps the time at the right edge.
 */
const styles = StyleSheet.create({
  row: { gap: 4, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.line },
  pressed: { opacity: 0.8 },
  head: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, alignSelf: 'center' },
  title: { flex: 1, fontSize: 15 },
  time: { color: COLORS.muted, fontSize: 12 },
  body: { color: COLORS.soft, fontSize: 13, lineHeight: 18 },
  open: { color: COLORS.accent, fontSize: 13 },
});
