import { StyleSheet, Text, type TextProps } from 'react-native';

import { COLORS, FONT_FAMILY, type FontRole } from './theme';
import { ownEntry } from '../client/ownEntry';

export type ThemedTextProps = TextProps & { font?: FontRole };

// One registered style a role: the web turns it into shared classes once,
// where a fresh object would be written onto every text drawn.
const FACES = StyleSheet.create({
  num: { color: COLORS.text, fontFamily: FONT_FAMILY.num },
  numMid: { color: COLORS.text, fontFamily: FONT_FAMILY.numMid },
  body: { color: COLORS.text, fontFamily: FONT_FAMILY.body },
  bold: { color: COLORS.text, fontFamily: FONT_FAMILY.bold },
  black: { color: COLORS.text, fontFamily: FONT_FAMILY.black },
});
const PLAIN = StyleSheet.create({ text: { color: COLORS.text, fontFamily: undefined } });

// A role that is not in F (say, from untyped data) falls back to the
// platform face instead of picking up an Object.prototype member.
function faceOf(role: string) {
  return ownEntry<FontRole, (typeof FACES)[FontRole]>(FACES, role) ?? PLAIN.text;
}

export function ThemedText({ font = 'body', style, ...rest }: ThemedTextProps) {
  return <Text {...rest} style={[faceOf(font), style]} />;
}
