/*
 * Draws a whole screen from a title, a text and a list of actions. It keeps no state of its own: a
 * press goes straight to the callback that came with the action, and the caller decides what shows
 * next. A short message sits in the middle of the screen, while one taller than the screen
 * scrolls.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GhostButton } from '../../frame/kit/GhostButton';
import { GoldButton } from '../../frame/kit/GoldButton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useAppFaces } from './useAppFaces';

/**
 * The label is also the React key of its button, so the actions of one screen need different
 * labels.
 */
export type MessageAction = { label: string; onPress: () => void };

export type MessageScreenProps = { title: string; text: string; actions?: readonly MessageAction[] };

const WIDEST = 520;

/** A whole screen that says one thing, with a full-width button per action: the first in the accent colour. */
export function MessageScreen({ title, text, actions = [] }: MessageScreenProps) {
  useAppFaces();
  // The 28 of padding comes on top of the insets: a top inset of 47 gives 75, which keeps the
  // title clear of a notch when the text scrolls from the top.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.body, { paddingTop: insets.top + 28, paddingBottom: insets.bottom + 28 }]}
    >
      <View style={styles.column}>
        <ThemedText font="black" accessibilityRole="header" style={styles.title}>
          {title}
        </ThemedText>
        <ThemedText style={styles.text}>{text}</ThemedText>
        {actions.map((action, index) =>
          index === 0 ? (
            <GoldButton key={action.label} label={action.label} onPress={action.onPress} style={styles.first} />
          ) : (
            <GhostButton key={action.label} label={action.label} onPress={action.onPress} />
          ),
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg },
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: WIDEST, alignSelf: 'center', gap: 12 },
  title: { fontSize: 22 },
  text: { color: COLORS.sub, fontSize: 15, lineHeight: 22 },
  first: { marginTop: 12 },
});
