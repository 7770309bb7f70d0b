import { StyleSheet, View } from 'react-native';

import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import type { ShowDayRecord } from '../showAnswer';

/** The show day under way, above the price check. */
export function ShowBanner({ day }: { day: ShowDayRecord }) {
  return (
    <View style={styles.banner}>
      <T f="black" style={styles.head}>{`SHOW MODE · ${day.name.toUpperCase()}`}</T>
      <T style={styles.sub}>Budget, buys, sales and ending the day are coming soon.</T>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { gap: 4, padding: 12, borderRadius: 16, backgroundColor: C.accentSoft },
  head: { fontSize: 13, color: C.accent, letterSpacing: 0.6 },
  sub: { fontSize: 12, color: C.sub },
});
