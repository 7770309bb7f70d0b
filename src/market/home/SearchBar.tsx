import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../frame/kit/Icon';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';

export type SearchBarProps = { onSearch: () => void; onScan: () => void };

/**
 * Home's way to any card: the bar opens the search, the camera button in it
 * opens the scanner. The two are siblings, so a press on one never reaches the other.
 */
export const SearchBar = memo(function SearchBar({ onSearch, onScan }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        // named by the words it shows, "Search any card or set", as a voice command would say them
        accessibilityRole="button"
        onPress={onSearch}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      >
        <Icon name="search" size={18} color={COLORS.muted} />
        <ThemedText style={styles.hint}>Search any card or set</ThemedText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Scan instead"
        onPress={onScan}
        style={({ pressed }) => [styles.scan, pressed && styles.pressed]}
      >
        <Icon name="scan" size={20} color={COLORS.accent} />
      </Pressable>
    </View>
  );
});

const HEIGHT = 52;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEIGHT,
    borderRadius: 16,
    backgroundColor: COLORS.glass,
    borderWidth: 1,
    borderColor: COLORS.line2,
  },
  field: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 14 },
  hint: { fontSize: 15, color: COLORS.muted },
  scan: { width: HEIGHT, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
