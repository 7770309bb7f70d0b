import { StyleSheet, View } from 'react-native';

import { BackButton } from './BackButton';
import { MeButton } from './MeButton';
import { ThemedText } from '../ThemedText';

type Props = {
  title: string;
  /** Shows the round back button; tabs have none. */
  onBack?: () => void;
};

/** The top bar of a screen: back, the title and the person button. */
export function ScreenHeader({ title, onBack }: Props) {
  return (
    <View style={styles.bar}>
      {onBack ? <BackButton onPress={onBack} /> : null}
      <ThemedText font="black" accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </ThemedText>
      <MeButton end />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  title: { flexShrink: 1, fontSize: 20 },
});
