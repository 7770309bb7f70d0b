import { Text, type TextProps } from 'react-native';

import { C, F, type FontRole } from './theme';

export type TProps = TextProps & { f?: FontRole };

// A role that is not in F (say, from untyped data) falls back to the
// platform face instead of picking up an Object.prototype member.
function faceOf(role: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(F, role) ? F[role as FontRole] : undefined;
}

export function T({ f = 'body', style, ...rest }: TProps) {
  return <Text {...rest} style={[{ color: C.text, fontFamily: faceOf(f) }, style]} />;
}
