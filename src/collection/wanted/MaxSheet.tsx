import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useWrite } from '../../frame/client/useWrite';
import { Banner, GoldButton } from '../../frame/kit';
import { Sheet } from '../../frame/kit/screen/Sheet';
import { T } from '../../frame/kit/T';
import { TextField } from '../../frame/kit/TextField';
import { C } from '../../frame/kit/theme';
import type { WantsState } from '../../frame/wants/useWants';
import type { Want } from '../../frame/wants/wantTypes';
import { openLink } from '../../platform/links';
import { cheapestLink, maxField, maxIntro } from './wantedTexts';

export type MaxSheetProps = {
  /** The want being edited; none hides the sheet. */
  x: Want | null;
  onClose: () => void;
  setMax: WantsState['setMax'];
  toast: (text: string) => void;
};

/** The most the person will pay for a wanted card. */
export function MaxSheet({ x, ...rest }: MaxSheetProps) {
  if (!x) return null;
  // Keyed by the card, so each want opens on its own max and no old error.
  return <MaxForm key={x.card_id} want={x} {...rest} />;
}

function MaxForm({ want, onClose, setMax, toast }: Omit<MaxSheetProps, 'x'> & { want: Want }) {
  const [text, setText] = useState(() => maxField(want));
  const save = useWrite<string, unknown>({
    // Sent exactly as typed: what the server makes of it decides.
    send: (typed) => setMax(want, typed),
    onSuccess: () => {
      toast('Max price saved');
      onClose();
    },
  });
  const link = want.best_url;

  return (
    <Sheet visible onClose={onClose} title={want.name || 'Wanted card'}>
      <T style={styles.muted}>{maxIntro(want)}</T>
      <View style={styles.field}>
        <T f="bold" style={styles.label}>
          Max price
        </T>
        <TextField
          accessibilityLabel="Max price"
          value={text}
          onChangeText={setText}
          keyboardType="decimal-pad"
          placeholder="e.g. 25"
          placeholderTextColor={C.muted}
          style={styles.input}
        />
      </View>
      <Banner text={save.error} />
      <GoldButton
        label={save.busy ? 'Saving…' : 'Save'}
        icon={save.busy ? <ActivityIndicator size="small" color={C.bg} /> : null}
        onPress={() => save.submit(text)}
      />
      {link ? (
        <Pressable accessibilityRole="link" onPress={() => void openLink(link)} style={styles.link}>
          <T f="bold" style={styles.linkText}>
            {cheapestLink(want.best_total)}
          </T>
        </Pressable>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  muted: { color: C.muted, fontSize: 13, lineHeight: 19 },
  field: { gap: 6 },
  label: { fontSize: 13, color: C.sub },
  input: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.line2,
    backgroundColor: C.glass,
    color: C.text,
    paddingHorizontal: 14,
    fontSize: 16,
  },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { color: C.up, fontSize: 14 },
});
