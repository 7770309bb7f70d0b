/*
 * Flies one bat across the window and then removes it. Bat remembers whether the bat is done,
 * while the inner Flight draws the random parameters, runs the animations and reports back through
 * onDone. Two animated values drive the picture: one runs from 0 to 1 for each crossing and gives
 * both coordinates, the other swings between 0 and 1 for the wings.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { BAT_COLOR, batEnds, batFlight, batHeights, CROSSINGS, STEPS } from './batFlight';
import { BatShape } from './BatShape';

/**
 * The web has no native animation driver; elsewhere the native one can run these, as they touch
 * only transforms.
 */
const DRIVER = Platform.OS !== 'web';

type Props = { width: number; height: number; index: number };

/** One crossing sequence with parameters drawn when it starts: a delay, three crossings while the wings beat. */
function Flight({ width, height, index, onDone }: Props & { onDone: () => void }) {
  // The initializer runs once per mount, so redraws keep the same flight. A changed height is
  // therefore only picked up by a new mount, which the key in Bat forces.
  const [flight] = useState(() => batFlight(Math.random, index, height));
  const [along] = useState(() => new Animated.Value(0));
  const [flap] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const stroke = (to: number) =>
      Animated.timing(flap, { toValue: to, duration: flight.flapMs, easing: Easing.inOut(Easing.quad), useNativeDriver: DRIVER });
    // A full beat is two strokes: with flapMs at 140 it takes 280 ms.
    const beating = Animated.loop(Animated.sequence([stroke(1), stroke(0)]));
    const crossing = () =>
      Animated.sequence([
        // back to the start before each crossing
        Animated.timing(along, { toValue: 0, duration: 0, useNativeDriver: DRIVER }),
        Animated.timing(along, { toValue: 1, duration: flight.ms, easing: Easing.linear, useNativeDriver: DRIVER }),
      ]);
    // Array.from calls crossing once per round, so each round has its own animation. At the
    // shortest, 0 delay and 5200 ms per crossing, the flight lasts 15,600 ms.
    const flying = Animated.sequence([Animated.delay(flight.delay), ...Array.from({ length: CROSSINGS }, crossing)]);
    beating.start();
    // The loop has no end of its own, so it is stopped here. A flight stopped by the cleanup
    // reports finished as false and must not count as done, or a resize would remove the bat.
    flying.start(({ finished }) => {
      beating.stop();
      if (finished) onDone();
    });
    return () => {
      flying.stop();
      beating.stop();
    };
  }, [flight, along, flap, onDone]);

  const [from, to] = batEnds(flight, width);
  const translateX = along.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const translateY = along.interpolate({ inputRange: STEPS, outputRange: batHeights(flight) });
  // The wing beat is a squeeze to 35% of the height. Both scales stand after the translations in
  // the transform list, so they do not shrink or mirror the distance flown.
  const scaleY = flap.interpolate({ inputRange: [0, 1], outputRange: [1, 0.35] });
  return (
    <Animated.View
      style={[
        styles.bat,
        { opacity: flight.opacity, transform: [{ translateX }, { translateY }, { scaleX: flight.leftToRight ? 1 : -1 }, { scaleY }] },
      ]}
    >
      <BatShape size={flight.size} color={BAT_COLOR} />
    </Animated.View>
  );
}

/**
 * One bat. A new window size starts its flight over with new parameters,
 * unless it has already flown: a bat that is done stays done.
 */
export function Bat({ width, height, index }: Props) {
  const [done, setDone] = useState(false);
  // The double arrow stores the function itself, since useState would call a bare one. Its fixed
  // identity keeps the effect in Flight from restarting on a redraw.
  const [finish] = useState(() => () => setDone(true));
  if (done) return null;
  return <Flight key={`${width}:${height}`} width={width} height={height} index={index} onDone={finish} />;
}

const styles = StyleSheet.create({ bat: { position: 'absolute', left: 0, top: 0 } });
