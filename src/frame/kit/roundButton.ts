import type { ViewStyle } from 'react-native';

import { COLORS } from './theme';

// The round 36-point glass button behind icons and steppers; screens spread it and add their own touches.
export const ROUND_BUTTON = {
  width: 36,
  height: 36,
  borderRadius: 18,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: COLORS.glass2,
} as const satisfies ViewStyle;
