/*
 * Draws a labelled frame where a slab should be held, taking its place and size from slabGuide.
 * Touches pass through it to whatever lies below.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { slabGuide } from '../../pick/slabGuide';

/** Where a graded slab goes, label included; nothing before the view is measured. */
export function SlabOutline({ width, height, top }: { width: number; height: number; top: number }) {
  const outline = slabGuide(width, height, top);
  // The guide comes later in the style list, so its values win over the fixed ones.
  if (!outline) return null;
  return (
    <View pointerEvents="none" style={[styles.slab, outline]}>
      <ThemedText font="bold" style={styles.label}>
        Slab
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  slab: { position: 'absolute', borderWidth: 1, borderColor: 'rgba(255,255,255,0.35)', borderRadius: 16 },
  label: { position: 'absolute', top: 6, right: 10, fontSize: 11, color: 'rgba(255,255,255,0.75)' },
});
