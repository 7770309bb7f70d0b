import { Pressable, StyleSheet, View } from 'react-native';

import { T } from './T';
import { C } from './theme';

export type HeadProps = {
  title: string;
  action?: string;
  onAction?: () => void;
};

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function Head({ title, action, onAction }: HeadProps) {
  return (
    <View style={styles.row}>
      <T f="black" accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </T>
      {action ? (
        <Pressable accessibilityRole="button" hitSlop={SLOP} onPress={onAction}>
          <T f="bold" style={styles.action}>
            {action}
          </T>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, fontSize: 18 },
  action: { fontSize: 14, color: C.accent },
});
