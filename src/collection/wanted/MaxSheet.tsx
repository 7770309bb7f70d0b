import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useWrite } from '../../frame/client/useWrite';
import { Sheet } from '../../frame/kit/screen/Sheet';
import { ThemedText } from '../../frame/kit/ThemedText';
import { amountToSend } from '../../frame/kit/typedAmount';
import { COLORS } from '../../frame/kit/theme';
import type { WantsState } from '../../frame/wants/useWants';
import type { Want } from '../../frame/wants/wantTypes';
import { openLink } from '../../platform/links';
import { PriceForm } from '../priceWatch/PriceForm';
import { cheapestLink, maxField, maxIntro } from './wantedTexts';

export type MaxSheetProps = {
  /** The want being edited; none hides the sheet. */
  want: Want | null;
  onClose: () => void;
  setMax: WantsState['setMax'];
  toast: (text: string) => void;
};

/** The most the person will pay for a wanted card. */
export function MaxSheet({ want, ...rest }: MaxSheetProps) {
  if (!want) return null;
  // Keyed by the card, so each want opens on its own max and no old error.
  return <MaxForm key={want.card_id} want={want} {...rest} />;
}

function MaxForm({ want, onClose, setMax, toast }: Omit<MaxSheetProps, 'want'> & { want: Want }) {
  const [text, setText] = useState(() => maxField(want));
  const save = useWrite<string, unknown>({
    // An amount goes in plain decimals, any other text exactly as typed: what the server makes of it decides.
    send: (typed) => setMax(want, amountToSend(typed)),
    onSuccess: () => {
      toast('Max price saved');
      onClose();
    },
  });
  const link = want.best_url;

  return (
    <Sheet visible onClose={onClose} title={want.name || 'Wanted card'}>
      <ThemedText style={styles.muted}>{maxIntro(want)}</ThemedText>
      <PriceForm label="Max price" placeholder="e.g. 25" text={text} onChangeText={setText} save={save} />
      {link ? (
        <Pressable accessibilityRole="link" onPress={() => void openLink(link)} style={styles.link}>
          <ThemedText font="bold" style={styles.linkText}>
            {cheapestLink(want.best_total)}
          </ThemedText>
        </Pressable>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  muted: { color: COLORS.muted, fontSize: 13, lineHeight: 19 },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { color: COLORS.up, fontSize: 14 },
});
