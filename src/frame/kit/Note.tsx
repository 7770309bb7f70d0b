import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { T } from './T';
import { C } from './theme';

export type NoteProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

export function Note({ children, style }: NoteProps) {
  return <T style={[{ fontSize: 12, color: C.muted, marginTop: 8 }, style]}>{children}</T>;
}
