/*
 * Shows the form that starts a show day and sends it through `show.start`. Name and budget are
 * held as typed text and converted at the moment of sending. `useWrite` supplies the busy and
 * error states that drive the button and the error line. After a success the fields are cleared,
 * the parent is told, and the sheet closes.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useWrite } from '../../frame/client/useWrite';
import { GoldButton } from '../../frame/kit/GoldButton';
import { Sheet } from '../../frame/kit/screen/Sheet';
import { TextField } from '../../frame/kit/TextField';
import { leadingAmount } from '../../frame/kit/typedAmount';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import type { ShowState } from './useShow';
import { fieldStyles, MoneyField } from './MoneyField';
import { dayName, NAME_MAX } from './showTexts';

export type StartShowSheetProps = {
  visible: boolean;
  onClose: () => void;
  show: ShowState;
  /**
   * Runs after a successful start and before `onClose`; closing the sheet without starting does
   * not call it.
   */
  onStarted?: () => void;
};

/** Starts a show day with a name and an optional budget; a failure keeps what was typed. */
export function StartShowSheet({ visible, onClose, show, onStarted }: StartShowSheetProps) {
  // These live outside the `visible` switch, so text typed before closing is still there on
  // reopening, as long as the component stays mounted.
  const [name, setName] = useState('');
  const [budget, setBudget] = useState('');
  const starting = useWrite({
    // An empty budget is sent as null, meaning none was set, and does not go through
    // `leadingAmount`. The name passes through `dayName` here, so the field itself keeps showing
    // exactly what was typed.
    send: (input: { name: string; budget: string }) => show.start(dayName(input.name), input.budget === '' ? null : leadingAmount(input.budget)),
    // The fields are emptied here and not on submit, which is what keeps the text in place for
    // another try after a failure.
    onSuccess: () => {
      setName('');
      setBudget('');
      onStarted?.();
      onClose();
    },
  });

  // While a start is under way the button is disabled, so a second tap cannot start another day.
  // The name field borrows `fieldStyles` to match the money field below it.
  return (
    <Sheet visible={visible} onClose={onClose} title="Start show mode">
      <ThemedText style={styles.text}>
        Scan cards as usual. “Bought them” adds them to your Vault at what you paid; “Sold them” records the sale; trades
        you save go in the day too. End the day for a summary.
      </ThemedText>
      <View style={styles.box}>
        <ThemedText font="bold" style={fieldStyles.label}>
          SHOW
        </ThemedText>
        <TextField
          accessibilityLabel="Show"
          value={name}
          onChangeText={setName}
          maxLength={NAME_MAX}
          placeholder="Name, e.g. the show or city"
          placeholderTextColor={COLORS.muted}
          style={fieldStyles.field}
        />
      </View>
      <MoneyField label="BUDGET FOR THE DAY (OPTIONAL)" value={budget} onChange={setBudget} />
      {starting.error ? <ThemedText style={styles.error}>{`Couldn't start: ${starting.error}`}</ThemedText> : null}
      <GoldButton
        label={starting.busy ? 'Starting…' : 'Start'}
        icon={starting.busy ? <ActivityIndicator color={COLORS.bg} /> : undefined}
        disabled={starting.busy}
        onPress={() => starting.submit({ name, budget })}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: COLORS.soft },
  box: { gap: 6 },
  error: { fontSize: 13, color: COLORS.down },
});
