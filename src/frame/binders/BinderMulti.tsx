/*
 * Offers binders as checkbox chips, of which several can be on at once. The choices come from
 * `multiChoices`, and a tap passes the current value through `toggledBinderIds` to `onChange`. The
 * chosen ids live with the caller, which must pass the new list back for a chip to change.
 */
import { StyleSheet, View } from 'react-native';

import { BinderChip } from './BinderChip';
import { BinderLabel } from './BinderLabel';
import type { BinderRecord, BinderId } from './binderTypes';
import { sameBinder } from './chosenBinder';
import { multiChoices, toggledBinderIds } from './multiBinders';

export type BinderMultiProps = {
  binders: readonly BinderRecord[];
  value: readonly BinderId[];
  /**
   * Receives the whole next list, not the tapped id.
   */
  onChange: (ids: BinderId[]) => void;
  exclude?: BinderId | null;
  label?: string;
};

/** Several binder choices, for the other binders a card also sits in. */
export function BinderMulti({ binders, value, onChange, exclude, label = 'ALSO IN' }: BinderMultiProps) {
  const choices = multiChoices(binders, exclude);
  // Returning before the label avoids a caption with no chips under it.
  if (choices.length === 0) return null;
  return (
    <View>
      <BinderLabel text={label} />
      <View style={styles.wrap}>
        {choices.map((binder, i) => {
          const chosen = value.some((id) => sameBinder(id, binder.binder_id));
          return (
            <BinderChip
              key={`${i}:${String(binder.binder_id)}`}
              text={`${chosen ? '✓ ' : '+ '}${binder.name}`}
              chosen={chosen}
              checkbox
              onPress={() => onChange(toggledBinderIds(value, binder.binder_id))}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
