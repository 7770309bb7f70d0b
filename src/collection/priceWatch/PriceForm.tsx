import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Banner, GoldButton } from '../../frame/kit';
import { T } from '../../frame/kit/T';
import { fieldBox, TextField } from '../../frame/kit/TextField';
import { C } from '../../frame/kit/theme';

export type PriceFormProps = {
  label: string;
  help?: string;
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  /** The sheet's write: its error shows above the button, which waits while it runs. */
  save: { busy: boolean; error: string | null; submit: (typed: string) => void };
};

/** One price typed by the person and its Save button, as the Vault's price sheets ask for it. */
export function PriceForm({ label, help, placeholder, text, onChangeText, save }: PriceFormProps) {
  return (
    <>
      <View style={styles.field}>
        <T f="bold" style={styles.label}>
          {label}
        </T>
        {help ? <T style={styles.help}>{help}</T> : null}
        <TextField
          accessibilityLabel={label}
          value={text}
          onChangeText={onChangeText}
          keyboardType="decimal-pad"
          placeholder={placeholder}
          placeholderTextColor={C.muted}
          style={fieldBox}
        />
      </View>
      <Banner text={save.error} />
      <GoldButton
        label={save.busy ? 'Saving…' : 'Save'}
        icon={save.busy ? <ActivityIndicator size="small" color={C.bg} /> : null}
        onPress={() => save.submit(text)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 14, color: C.sub },
  help: { color: C.muted, fontSize: 13, lineHeight: 18 },
});
