import { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { COLORS, FONT_FAMILY, type FontRole } from './theme';

export type TextFieldProps = TextInputProps & {
  font?: FontRole;
  /** Drawn while the field has focus; null where a surrounding box shows the focus instead. */
  focusStyle?: StyleProp<TextStyle> | null;
};

/**
 * A text field in the app's face. The browser's square focus ring is left off
 * (it cuts across rounded fields); the field's own focus style shows instead,
 * so a keyboard user still sees where typing goes.
 */
export function TextField({ font = 'body', style, focusStyle = styles.focused, onFocus, onBlur, ...rest }: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      {...rest}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[styles.field, { fontFamily: FONT_FAMILY[font] }, style, focused && focusStyle]}
    />
  );
}

/** The boxed look of a form's text field. */
export const fieldBox = StyleSheet.create({
  box: {
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.line2,
    backgroundColor: COLORS.glass,
    color: COLORS.text,
    fontSize: 16,
  },
}).box;

const styles = StyleSheet.create({
  field: { outlineStyle: 'solid', outlineWidth: 0 },
  focused: { borderColor: COLORS.accent },
});
