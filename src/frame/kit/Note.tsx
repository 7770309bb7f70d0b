/*
 * Draws small muted text with a gap above; the caller's style comes last, so it can override each
 * of these defaults.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ThemedText } from './ThemedText';
import { COLORS } from './theme';

export type NoteProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

export function Note({ children, style }: NoteProps) {
  return <ThemedText style={[{ fontSize: 12, color: COLORS.muted, marginTop: 8 }, style]}>{children}</ThemedText>;
}
