import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';

/** What a screen shows while its code is still on the way: the theme's spinner on its layer. */
export function ScreenLoading() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator accessibilityLabel="Loading the screen" color={COLORS.accent} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
