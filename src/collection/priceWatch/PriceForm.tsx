/*
 * Draws a labelled price field, the error of a failed save and the button that submits. It keeps
 * no state: the caller owns both the text and the write, and each edit goes up through
 * onChangeText and comes back as text.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Banner } from '../../frame/kit/Banner';
import { GoldButton } from '../../frame/kit/GoldButton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { fieldBox, TextField } from '../../frame/kit/TextField';
import { COLORS } from '../../frame/kit/theme';

export type PriceFormProps = {
  label: string;
  help?: string;
  placeholder: string;
  /**
   * Held by the caller, so a failed save can leave the typed price in the field.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** The sheet's write: its error shows above the button, which waits while it runs. */
  save: { busy: boolean; error: string | null; submit: (typed: string) => void };
};

/** One price typed by the person and its Save button, as the Vault's price sheets ask for it. */
export function PriceForm({ label, help, placeholder, text, onChangeText, save }: PriceFormProps) {
  // The text is submitted exactly as typed; spaces, or a comma as the decimal sign, are left for
  // the caller's write to deal with.
  return (
    <>
      <View style={styles.field}>
        <ThemedText font="bold" style={styles.label}>
          {label}
        </ThemedText>
        {help ? <ThemedText style={styles.help}>{help}</ThemedText> : null}
        <TextField
          accessibilityLabel={label}
          value={text}
          onChangeText={onChangeText}
          keyboardType="decimal-pad"
          placeholder={placeholder}
          placeholderTextColor={COLORS.muted}
          style={fieldBox}
        />
      </View>
      <Banner text={save.error} />
      <GoldButton
        label={save.busy ? 'Saving…' : 'Save'}
        icon={save.busy ? <ActivityIndicator size="small" color={COLORS.bg} /> : null}
        onPress={() => save.submit(text)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 14, color: COLORS.sub },
  help: { color: COLORS.muted, fontSize: 13, lineHeight: 18 },
});
