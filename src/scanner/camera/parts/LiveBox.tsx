/*
 * Draws one finder output as a frame over the camera view. The box's edges are fractions of the
 * view, scaled by its width and height, and the kind of output picks the edge colour, the flash of
 * fill and whether a progress bar runs along the bottom.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../frame/kit/theme';
import type { FinderOutput } from '../../finder/steadiness';

// The finder's box over the card it sees, in the screen's points: turned as
// the card is, coloured by how far along the shot is.

const EDGE: Record<string, string> = { steady: COLORS.accent, fire: COLORS.accent, done: COLORS.up };
const PLAIN_EDGE = 'rgba(255,255,255,0.55)';

export function LiveBox({ out, width, height }: { out: FinderOutput; width: number; height: number }) {
  const box = out.box;
  // An unmeasured view has width 0, and writing the test as a negated comparison turns NaN away
  // too.
  if (!box || !(width > 0)) return null;
  // A steady progress of 0.426 gives a 43% bar, and 1.2 is capped at 100; null means no bar.
  const progress = out.kind === 'steady' ? Math.round(100 * Math.min(1, out.progress ?? 0)) : null;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.box,
        {
          left: box.l * width,
          top: box.t * height,
          width: (box.r - box.l) * width,
          height: (box.b - box.t) * height,
          borderColor: EDGE[out.kind] ?? PLAIN_EDGE,
          transform: [{ rotate: `${box.angle.toFixed(1)}deg` }],
        },
        out.kind === 'fire' && styles.fired,
      ]}
    >
      {progress !== null ? <View style={[styles.bar, { width: `${progress}%` }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', borderWidth: 3, borderRadius: 12, overflow: 'hidden' },
  fired: { backgroundColor: 'rgba(255,255,255,0.18)' },
  bar: { position: 'absolute', left: 0, bottom: 0, height: 5, backgroundColor: COLORS.accent },
});
