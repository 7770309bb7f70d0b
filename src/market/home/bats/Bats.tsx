/*
 * Asks once on mount whether motion is to be reduced, then lays the bats over the screen in a
 * layer that takes no touches and is hidden from screen readers. The window size goes down to each
 * bat, together with its index.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { reduceMotionOn } from '../../../platform/reduceMotion';
import { Bat } from './Bat';
import { BATS } from './batFlight';
import { isHalloween } from './halloween';

const PLACES = Array.from({ length: BATS }, (_, i) => i);

/** Five bats over Home on 31 October; none while the phone is asked to reduce motion, or before it has said. */
export function Bats() {
  const { width, height } = useWindowDimensions();
  // Null means not answered yet, and is treated like yes below.
  const [reduce, setReduce] = useState<boolean | null>(null);
  useEffect(() => {
    // Keeps an answer that comes after unmounting from setting state.
    let live = true;
    reduceMotionOn().then((on) => live && setReduce(on));
    return () => {
      live = false;
    };
  }, []);
  if (reduce !== false || !isHalloween()) return null;
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={StyleSheet.absoluteFill}
    >
      {PLACES.map((i) => (
        <Bat key={i} width={width} height={height} index={i} />
      ))}
    </View>
  );
}
