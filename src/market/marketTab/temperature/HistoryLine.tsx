import { StyleSheet, View } from 'react-native';
import Svg, { Line, Polyline } from 'react-native-svg';

import type { DatedSeries } from '../../../frame/kit/format';
import { COLORS } from '../../../frame/kit/theme';
import { historyPoints } from './temperatureRules';

/** A year of weekly temperature readings, with dashed guides at Hot (80) and Cold (20). */
export function HistoryLine({ points }: { points: DatedSeries }) {
  // One unbroken line: a week without a reading is left out of it.
  const line = historyPoints(points.flatMap(([, v]) => (v === null ? [] : [v])));
  if (!line) return null;
  return (
    <View style={styles.box}>
      <Svg width="100%" height={80} viewBox="0 0 300 80" preserveAspectRatio="none">
        <Line x1={0} y1={16} x2={300} y2={16} stroke="rgba(255,255,255,0.1)" strokeDasharray="3 4" />
        <Line x1={0} y1={64} x2={300} y2={64} stroke="rgba(255,255,255,0.1)" strokeDasharray="3 4" />
        <Polyline points={line} fill="none" stroke={COLORS.accent} strokeWidth={2.4} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 80 } });
