/*
 * Draws an absolutely positioned notice from the update state it is given, or nothing while
 * `u.banner` is falsy. It has no press handler of its own, so showing and hiding rest with the
 * owner of that state.
 */
import { StyleSheet, View } from 'react-native';

import { T } from './T';
import { C } from './theme';
import type { UpdateState } from './useUpdate';

type Props = { u: UpdateState; top: number };

/** Floats over the screen while a newer build is on offer. */
export function UpdateBanner({ u, top }: Props) {
  if (!u.banner) return null;
  return (
    <View style={[styles.banner, { top: top + 6 }]}>
      <T f="black" style={styles.title}>
        Update available · {u.latest?.version || 'new build'}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 12, right: 12, padding: 14, borderRadius: 16, backgroundColor: C.accent },
  title: { color: C.bg, fontSize: 15 },
});
