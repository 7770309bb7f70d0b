import Svg, { Path } from 'react-native-svg';

// Body in the middle, ears on top, two spread wings with scalloped lower edges.
const OUTLINE =
  'M50 14 L46 8 L45 15 Q36 8 22 6 Q10 7 0 16 Q8 20 10 30 Q16 25 22 30 Q28 24 34 32 Q40 28 44 34 Q47 40 50 44 Q53 40 56 34 Q60 28 66 32 Q72 24 78 30 Q84 25 90 30 Q92 20 100 16 Q90 7 78 6 Q64 8 55 15 L54 8 Z';

export function BatShape({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size / 2} viewBox="0 0 100 50">
      <Path d={OUTLINE} fill={color} />
    </Svg>
  );
}
