/*
 * Shows a labelled field that opens a list of options beneath itself, with an optional line to
 * narrow them. The chosen value belongs to the parent: a pick or a clear only calls `onChange`,
 * and the field changes when the new `value` comes back. Whether the list is open and what was
 * typed are kept here. The rows are worked out afresh from the options and the filter on every
 * render while the list is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { chosenOption, dropdownOptions, isSet, type DropdownOption, type OptionValue } from './dropdownOptions';
import { ThemedText } from '../ThemedText';
import { TextField } from '../TextField';
import { COLORS } from '../theme';

export type DropdownProps<V extends OptionValue> = {
  label: string;
  /**
   * Null or undefined is nothing chosen. A value that matches no option is still shown, as its own
   * text.
   */
  value: V | null | undefined;
  options: readonly DropdownOption<V>[];
  /**
   * Gets null only from the clear button; a pick gives the option's value.
   */
  onChange: (value: V | null) => void;
  searchable?: boolean;
  /**
   * False only takes the ✕ away; a parent may still pass null.
   */
  clearable?: boolean;
  placeholder?: string;
  /**
   * A fixed width, so the values of fields stacked above each other start at the same place.
   */
  labelWidth?: number;
  /**
   * Said in place of the rows whenever none are left, be it the typed filter or an empty
   * `options`.
   */
  empty?: string;
};

/**
 * Widens the touch area of the small ✕ by 8 on every side.
 */
const CLEAR_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function Dropdown<V extends OptionValue>({
  label,
  value,
  options,
  onChange,
  searchable = false,
  clearable = true,
  placeholder = 'Any',
  labelWidth = 70,
  empty = 'Nothing left with the other filters.',
}: DropdownProps<V>) {
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const chosen = chosenOption(options, value);
  const set = isSet(value);
  // With Fossil chosen this is 'Fossil', with the unknown 'neo9' it is 'neo9', and with null it is
  // the placeholder.
  const shownText = chosen ? chosen.label : set ? String(value) : placeholder;
  // A closed dropdown skips the filtering, so many of them on one screen cost little.
  const shown = open ? dropdownOptions(options, filter, searchable) : [];

  // Leaves the filter alone, so closing and opening again shows the same narrowed list.
  const toggle = () => setOpen((o) => !o);
  const clear = () => {
    onChange(null);
    setOpen(false);
  };
  // Empties the filter as well, unlike a clear or a toggle: the next opening starts from the whole
  // list.
  const pick = (option: DropdownOption<V>) => {
    onChange(option.value);
    setOpen(false);
    setFilter('');
  };

  // The ✕ is a sibling of the main button, not its child, so pressing it clears without also
  // toggling the list. The list is laid out in the normal flow and pushes down what follows.
  // `keyboardShouldPersistTaps` lets the first tap on a row pick it while the keyboard is up;
  // otherwise that tap would only close the keyboard.
  return (
    <View>
      <View style={styles.field}>
        <Pressable
          accessibilityRole="button"
          // what it shows, so the name holds the words a person sees (and says to voice control)
          accessibilityLabel={`${label}: ${shownText}`}
          aria-expanded={open}
          onPress={toggle}
          style={styles.main}
        >
          <ThemedText numberOfLines={1} style={[styles.label, { width: labelWidth }]}>
            {/* the space keeps the label and the value apart as words in the page's text */}
            {label}{' '}
          </ThemedText>
          <ThemedText font={set ? 'bold' : 'body'} numberOfLines={1} style={[styles.value, { color: set ? COLORS.text : COLORS.muted }]}>
            {shownText}
          </ThemedText>
        </Pressable>
        {clearable && set ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Clear ${label}`} hitSlop={CLEAR_SLOP} onPress={clear}>
            <ThemedText style={styles.clear}>✕</ThemedText>
          </Pressable>
        ) : null}
        {/* part of the field's own button for a finger; a screen reader has that button already */}
        <Pressable accessible={false} importantForAccessibility="no" onPress={toggle} style={styles.chevronBox}>
          <ThemedText font="bold" style={styles.chevron}>
            {open ? '▴' : '▾'}
          </ThemedText>
        </Pressable>
      </View>
      {open ? (
        <View style={styles.list}>
          {searchable ? (
            <TextField
              accessibilityLabel={`Type to narrow ${label}`}
              value={filter}
              onChangeText={setFilter}
              placeholder="Type to narrow"
              placeholderTextColor={COLORS.muted}
              autoCorrect={false}
              autoCapitalize="none"
              focusStyle={styles.inputFocused}
              style={styles.input}
            />
          ) : null}
          <ScrollView
            // an empty list holds only its note, and a group of no choices is no group
            accessibilityRole={shown.length > 0 ? 'radiogroup' : undefined}
            aria-label={label}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            style={styles.scroll}
          >
            {shown.length === 0 ? <ThemedText style={styles.empty}>{empty}</ThemedText> : null}
            {shown.map((option, i) => {
              // Compares the objects, not their values, so `dropdownOptions` has to hand back the
              // very options it was given; copies would lose the tick. If two options share a
              // value, only the one `chosenOption` found is ticked.
              const isChosen = option === chosen;
              return (
                <Pressable
                  key={`${i}:${option.value}`}
                  accessibilityRole="radio"
                  aria-checked={isChosen}
                  onPress={() => pick(option)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <View style={styles.rowText}>
                    <ThemedText
                      font={isChosen ? 'black' : 'bold'}
                      numberOfLines={1}
                      style={[styles.rowLabel, { color: isChosen ? COLORS.accent : COLORS.text }]}
                    >
                      {option.label}
                    </ThemedText>
                    {option.sub ? (
                      <ThemedText numberOfLines={1} style={styles.sub}>
                        {option.sub}
                      </ThemedText>
                    ) : null}
                  </View>
                  {option.count != null ? <ThemedText style={styles.count}>{option.count}</ThemedText> : null}
                  {isChosen ? <ThemedText font="bold" style={styles.tick}>✓</ThemedText> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Rows are at least 40 high and the list at most 320, so no more than eight show before it
 * scrolls. `minWidth: 0` lets a long label be cut short instead of pushing the count and tick out
 * of the row.
 */
const styles = StyleSheet.create({
  field: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.glass,
    borderWidth: 1,
    borderColor: COLORS.line2,
    borderRadius: 12,
    paddingLeft: 12,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { fontSize: 13, color: COLORS.sub },
  value: { flex: 1, fontSize: 14 },
  clear: { fontSize: 14, color: COLORS.muted, paddingHorizontal: 6 },
  chevronBox: { alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 6, paddingRight: 12 },
  chevron: { fontSize: 14, color: COLORS.accent },
  list: {
    marginTop: 6,
    backgroundColor: COLORS.glass2,
    borderWidth: 1,
    borderColor: COLORS.line2,
    borderRadius: 12,
    overflow: 'hidden',
  },
  input: {
    height: 42,
    paddingHorizontal: 12,
    color: COLORS.text,
    fontSize: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.line,
  },
  inputFocused: { borderBottomColor: COLORS.accent },
  scroll: { maxHeight: 320 },
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  pressed: { backgroundColor: COLORS.glass },
  rowText: { flex: 1, minWidth: 0 },
  rowLabel: { fontSize: 14 },
  sub: { fontSize: 11, color: COLORS.muted, marginTop: 1 },
  count: { fontSize: 13, color: COLORS.muted },
  tick: { fontSize: 14, color: COLORS.accent },
  empty: { fontSize: 12, color: COLORS.muted, paddingHorizontal: 12, paddingVertical: 12 },
});
