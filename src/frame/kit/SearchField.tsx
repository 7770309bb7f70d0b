import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { TextField, fieldBox } from './TextField';
import { COLORS } from './theme';

type Props = {
  /** The placeholder, which is also the field's spoken name. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  autoFocus?: boolean;
  /** Drawn at the field's end, a spinner while a search runs, say. */
  end?: ReactNode;
};

/** A boxed search field with its magnifier, for finding within a list. */
export function SearchField({ label, value, onChange, autoFocus, end }: Props) {
  return (
    <View style={[fieldBox, styles.box]}>
      <Icon name="search" size={16} color={COLORS.muted} />
      <TextField
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={COLORS.muted}
        value={value}
        onChangeText={onChange}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        focusStyle={null}
        style={styles.input}
      />
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, color: COLORS.text, fontSize: 15, minHeight: 46 },
});
