/*
 * Draws the market temperature as a half-circle dial in two sizes, with the score and band as
 * text. Both exported gauges pass a fixed size and the raw score to Dial, which clamps the score
 * once and takes the arc, dash and knob position from that one number. The texts use scoreText
 * instead, so a score of 150 still reads 150 while the drawing stops at the right end. No state is
 * kept here.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { Temperature } from './temperatureAnswer';
import { arcPath, bandColour, clampScore, gaugeDash, knobAt, LARGE, SMALL, type GaugeSize } from './temperatureRules';

type DialProps = { g: GaugeSize; score: number | null; scoreText: string; band: string };

/**
 * The wrapping View is a single accessible element, so a screen reader speaks this sentence in
 * place of the separate texts; it must therefore carry both score and band.
 */
function spoken(scoreText: string, band: string): string {
  return `Market temperature ${scoreText} of 100, ${band}`;
}

/** The half-circle dial: a faint track, the colour arc up to the score and the knob. */
function Dial({ gauge, score }: { gauge: GaugeSize; score: number | null }) {
  // A null score becomes 0, which puts the knob at the left end with no colour arc.
  const clamped = clampScore(score);
  const arc = arcPath(gauge);
  // At 50 the large gauge gets a dash of about 163 and a gap of about 327. The gap is as long as
  // the whole arc, so the pattern can't start again before the path ends.
  const [dash, gap] = gaugeDash(gauge, clamped);
  const knob = knobAt(gauge, clamped);
  // The gradient is laid out in drawing units from the arc's left end to its right end, so a
  // higher score uncovers more colours instead of squeezing all of them into a shorter arc. At 0
  // the colour path is left out, because round caps would paint a dot even for a dash of no
  // length.
  return (
    <Svg width={gauge.width} height={gauge.height}>
      <Defs>
        {/* Each gauge has its own gradient id: both are on screen while the card is open. */}
        <LinearGradient id={gauge.id} x1={gauge.cx - gauge.r} y1="0" x2={gauge.cx + gauge.r} y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#4FA3FF" />
          <Stop offset="0.35" stopColor={COLORS.cyan} />
          <Stop offset="0.55" stopColor={COLORS.soft} />
          <Stop offset="0.78" stopColor={COLORS.accent} />
          <Stop offset="1" stopColor="#FF6B57" />
        </LinearGradient>
      </Defs>
      <Path d={arc} stroke="rgba(255,255,255,0.08)" strokeWidth={gauge.stroke} strokeLinecap="round" fill="none" />
      {clamped > 0 ? (
        <Path
          d={arc}
          stroke={`url(#${gauge.id})`}
          strokeWidth={gauge.stroke}
          strokeLinecap="round"
          strokeDasharray={`${dash} ${gap}`}
          fill="none"
        />
      ) : null}
      <Circle cx={knob.x} cy={knob.y} r={gauge.knob} fill={COLORS.bg} stroke={COLORS.text} strokeWidth={gauge.knobStroke} />
    </Svg>
  );
}

/** The large gauge of the temperature card, its score and band on the bottom edge. */
export function Gauge({ score, scoreText, band }: Omit<DialProps, 'g'>) {
  // The labels lie over the dial, and pointerEvents "none" keeps them from catching touches. Their
  // colour follows the band word, not the score.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={spoken(scoreText, band)} style={styles.large}>
      <Dial gauge={LARGE} score={score} />
      <View pointerEvents="none" style={styles.largeLabels}>
        <ThemedText font="num" style={styles.largeScore}>
          {scoreText}
        </ThemedText>
        <ThemedText font="bold" style={[styles.largeBand, { color: bandColour(band) }]}>
          {band.toUpperCase()}
        </ThemedText>
      </View>
    </View>
  );
}

/** The small gauge of the Market tab's temperature row, its score and band under it. */
export function MiniGauge({ temperature }: { temperature: Temperature | null }) {
  // Only a missing record hides the gauge; a record with a null score still draws the track and
  // knob.
  if (!temperature) return null;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={spoken(temperature.scoreText, temperature.band)} style={styles.small}>
      <Dial gauge={SMALL} score={temperature.score} />
      <ThemedText font="num" style={styles.smallScore}>
        {temperature.scoreText}
      </ThemedText>
      <ThemedText font="bold" style={[styles.smallBand, { color: bandColour(temperature.band) }]}>
        {temperature.band.toUpperCase()}
      </ThemedText>
    </View>
  );
}

/**
 * The large box is 34 taller than its drawing, which leaves room for the labels pinned to its
 * bottom edge. In the small gauge the negative margin pulls the score up into the open middle of
 * the arc.
 */
const styles = StyleSheet.create({
  large: { width: LARGE.width, height: LARGE.height + 34, alignSelf: 'center' },
  largeLabels: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  largeScore: { fontSize: 44, lineHeight: 48, color: COLORS.text },
  largeBand: { fontSize: 13, letterSpacing: 1 },
  small: { width: SMALL.width, alignItems: 'center' },
  smallScore: { fontSize: 26, lineHeight: 28, marginTop: -20, color: COLORS.text },
  smallBand: { fontSize: 11, letterSpacing: 1 },
});
