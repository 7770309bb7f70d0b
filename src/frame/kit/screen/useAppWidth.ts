import { useWindowDimensions } from 'react-native';

import { MAX_W } from '../theme';

// Windows at least this wide set panels side by side.
const WIDE_FROM = 700;

export function useAppWidth(): number {
  return Math.min(useWindowDimensions().width, MAX_W);
}

export function useWide(): boolean {
  return useWindowDimensions().width >= WIDE_FROM;
}
