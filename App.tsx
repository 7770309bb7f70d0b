import { useFonts } from 'expo-font';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { T } from './src/frame/T';
import { C, FONTS } from './src/frame/theme';
import { useCached } from './src/frame/useCached';

type OwnersReply = { owners?: unknown };

// The start screen until the root screen exists: the team server's owners.
export default function App() {
  useFonts(FONTS);
  const { data, error, loading, reload } = useCached<OwnersReply>('/api/owners');
  const owners = Array.isArray(data?.owners) ? data.owners.filter((o): o is string => typeof o === 'string') : [];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
      <T f="black" style={styles.title}>
        QVR
      </T>
      {error ? (
        <Pressable accessibilityRole="button" onPress={reload} style={styles.banner}>
          <T f="bold" style={styles.bannerText}>
            {error + '  Tap to retry.'}
          </T>
        </Pressable>
      ) : null}
      {loading && owners.length === 0 ? <ActivityIndicator color={C.accent} /> : null}
      {owners.map((name) => (
        <View key={name} style={styles.row}>
          <T f="bold">{name}</T>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  body: { padding: 20, gap: 12 },
  title: { fontSize: 28, color: C.accent },
  banner: { backgroundColor: C.downSoft, borderRadius: 12, padding: 12 },
  bannerText: { color: C.down },
  row: { backgroundColor: C.glass, borderRadius: 12, padding: 14 },
});
