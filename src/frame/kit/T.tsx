import { StyleSheet, Text, type TextProps } from 'react-native';

import { C, F, type FontRole } from './theme';
import { ownEntry } from '../client/ownEntry';

export type TProps = TextProps & { f?: FontRole };

// One registered style a role: the web turns it into shared classes once,
// where a fresh object would be written onto every text drawn.
const FACES = StyleSheet.create({
  num: { color: C.text, fontFamily: F.num },
  numMid: { color: C.text, fontFamily: F.numMid },
  body: { color: C.text, fontFamily: F.body },
  bold: { color: C.text, fontFamily: F.bold },
  black: { color: C.text, fontFamily: F.black },
});
const PLAIN = StyleSheet.create({ text: { color: C.text, fontFamily: undefined } });

// A role that is not in F (say, from untyped data) falls back to the
// platform face instead of picking up an Object.prototype member.
function faceOf(role: string) {
  return ownEntry<FontRole, (typeof FACES)[FontRole]>(FACES, role) ?? PLAIN.text;
}

export function T({ f = 'body', style, ...rest }: TProps) {
  return <Text {...rest} style={[faceOf(f), style]} />;
}
