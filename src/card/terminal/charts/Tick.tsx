/*
 * Draws an 18-point status icon, choosing between two fixed shapes by comparing one string.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../../frame/kit/theme';

export type TickProps = { tone: string | null | undefined };

/** A warning sign for tone "warn", else a check mark. */
export function Tick({ tone }: TickProps) {
  // The match is exact, so null, undefined and any other string, "Warn" included, all give the
  // check mark.
  const warn = tone === 'warn';
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      {warn ? (
        <>
          <Path d="M9 2.5L16.5 15.5H1.5Z" fill="none" stroke={COLORS.down} strokeWidth={1.6} strokeLinejoin="round" />
          <Path d="M9 7v4M9 13.2v0.1" fill="none" stroke={COLORS.down} strokeWidth={1.6} strokeLinecap="round" />
        </>
      ) : (
        <Path d="M3.5 9.5l3.5 3.5 7.5-8" fill="none" stroke={COLORS.up} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      )}
    </Svg>
  );
}
