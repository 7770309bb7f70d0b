/*
 * Draws a row with an optional back button, a one-line title and `MeButton`. It keeps no state:
 * the caller supplies the title, and a press on back runs the caller's `onBack`. Whether `onBack`
 * was passed alone decides if the button is drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { MeButton } from './MeButton';
import { T } from './T';
import { C } from './theme';

type Props = {
  title: string;
  /** Shows the round back button; tabs have none. */
  onBack?: () => void;
};

/** The top bar of a screen: back, the title and the person button. */
export function ScreenHeader({ title, onBack }: Props) {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack} style={styles.back}>
          <Icon name="back" size={20} color={C.text} />
        </Pressable>
      ) : null}
      <T f="black" accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </T>
      <MeButton end />
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long one give way and be cut, rather than push `MeButton` off
 * the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.glass2,
  },
  title: { flexShrink: 1, fontSize: 20 },
});
