import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { T } from './T';
import { C } from './theme';
import { CardArt } from './CardArt';

export type RowProps = {
  uri?: string | null;
  name?: string | null;
  title: string;
  sub?: string | null;
  right?: string | null;
  rightSub?: string | null;
  rightTone?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  mid?: ReactNode;
  left?: ReactNode;
  selected?: boolean;
};

/** A row's height: its picture and the room above and below it. Lists place rows by it. */
export const ROW_HEIGHT = 72;

export function Row({
  uri,
  name,
  title,
  sub,
  right,
  rightSub,
  rightTone,
  onPress,
  onLongPress,
  mid,
  left,
  selected,
}: RowProps) {
  return (
    <Pressable
      // a row that can be selected is a checkbox; others are plain buttons
      accessibilityRole={selected !== undefined ? 'checkbox' : onPress || onLongPress ? 'button' : undefined}
      aria-checked={selected}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={350}
      style={({ pressed }) => [styles.row, (pressed || selected) && styles.lit]}
    >
      {left}
      <CardArt uri={uri} name={name || title} width={40} height={56} radius={7} />
      <View style={styles.middle}>
        <T f="bold" numberOfLines={1} style={styles.title}>
          {title}
        </T>
        {sub ? (
          <T numberOfLines={1} style={styles.sub}>
            {sub}
          </T>
        ) : null}
      </View>
      {mid}
      <View style={styles.right}>
        <T f="num" numberOfLines={1} style={styles.rightText}>
          {right}
        </T>
        {rightSub ? (
          <T f="numMid" numberOfLines={1} style={[styles.rightSub, { color: rightTone ?? C.muted }]}>
            {rightSub}
          </T>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, height: ROW_HEIGHT, borderRadius: 14 },
  lit: { backgroundColor: C.glass2 },
  middle: { flex: 1, minWidth: 0 },
  title: { fontSize: 14 },
  sub: { fontSize: 12, color: C.muted, marginTop: 2 },
  right: { minWidth: 68, alignItems: 'flex-end' },
  rightText: { fontSize: 14 },
  rightSub: { fontSize: 12, marginTop: 2 },
});
