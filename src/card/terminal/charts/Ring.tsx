import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '../../../frame/kit/theme';
import { RING_RADIUS, ringDash } from './ringGeometry';

export type RingProps = { share: number | null; top5: number | null };

// Both arcs start at twelve o'clock and run clockwise.
const TURN = 'rotate(-90 21 21)';

/** The card's share of its set's value over the top five's share. */
export function Ring({ share, top5 }: RingProps) {
  const card = ringDash(share);
  return (
    <Svg width={104} height={104} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={RING_RADIUS} fill="none" stroke={COLORS.glass2} strokeWidth={6} />
      <Circle cx={21} cy={21} r={RING_RADIUS} fill="none" stroke={COLORS.cyan} strokeOpacity={0.5} strokeWidth={6} strokeDasharray={ringDash(top5)} transform={TURN} />
      {card[0] > 0 ? (
        <Circle cx={21} cy={21} r={RING_RADIUS} fill="none" stroke={COLORS.accent} strokeWidth={6} strokeDasharray={card} transform={TURN} />
      ) : null}
    </Svg>
  );
}
