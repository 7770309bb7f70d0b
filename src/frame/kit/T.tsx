import { Text, type TextProps } from 'react-native';

import { C, F, type FontRole } from './theme';
import { ownEntry } from '../client/ownEntry';

export type TProps = TextProps & { f?: FontRole };

// A role that is not in F (say, from untyped data) falls back to the
// platform face instead of picking up an Object.prototype member.
function faceOf(role: string): string | undefined {
  return ownEntry<FontRole, string>(F, role);
}

export function T({ f = 'body', style, ...rest }: TProps) {
  return <Text {...rest} style={[{ color: C.text, fontFamily: faceOf(f) }, style]} />;
}
