import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { SPLASH_BAR, SPLASH_PASS_MS, SPLASH_TRACK } from './splashBar';

/** The splash's bar, sliding along its track over and over, driven on the phone's native animation thread. */
export function SlidingBar({ style }: { style: StyleProp<ViewStyle> }) {
  const [offset] = useState(() => new Animated.Value(-SPLASH_BAR));

  useEffect(() => {
    const slide = Animated.loop(
      Animated.timing(offset, { toValue: SPLASH_TRACK, duration: SPLASH_PASS_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    slide.start();
    return () => slide.stop();
  }, [offset]);

  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]} />;
}
