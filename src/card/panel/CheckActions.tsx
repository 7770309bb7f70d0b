/*
 * Draws the action block for one checked item: a binder choice, an add button or the line that
 * replaces it, and a second row of rarer actions. It keeps no state of its own; the item, the
 * binder list and the open flag arrive as props, and presses leave through callbacks. Choosing a
 * binder patches binderPick onto the item, and the next render turns that pick into the add
 * button's label through targetBinder.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Dropdown } from '../../frame/kit/screen/Dropdown';
import { GoldButton } from '../../frame/kit/GoldButton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { addedLabel, addLabel, targetBinder } from './binderChoice';
import { isStampedCopy } from '../../domain/card/cardId';
import type { CheckItem } from '../../domain/check/checkItem';
import type { PanelCheck } from './panelCheck';

/**
 * The parent owns more: onMore reports the press, and the second row opens or closes once the
 * parent passes the new flag back.
 */
export type CheckActionsProps = {
  it: CheckItem;
  check: PanelCheck;
  more: boolean;
  onMore: () => void;
  onPatch: (change: Partial<CheckItem>) => void;
  onAdd: () => void;
  onRemove: () => void;
  onInfo: () => void;
  onBack: () => void;
  onGrade: () => void;
  onSwap: () => void;
};

// Past this many binders the choice can be narrowed by typing.
const SEARCH_FROM = 9;

function Small({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.small, pressed && styles.pressed]}>
      <ThemedText font="bold" style={styles.smallText}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

/** What the price check can do with one item: file it in a binder, drop it, and the rarer actions. */
export function CheckActions({ it, check, more, onMore, onPatch, onAdd, onRemove, onInfo, onBack, onGrade, onSwap }: CheckActionsProps) {
  const binders = check.binders;
  // The pick wins while it is still listed, then the current binder, then null. With Main (1) and
  // Trade (2), pick 2 and Main current, the button reads "+ Add to Trade"; with neither it reads
  // "+ Add to binder".
  const target = targetBinder(binders, it.binderPick, check.binder);
  // A vaulted item loses the binder choice, and its label comes from it.binder rather than target,
  // so a later change of the current binder does not rename where it went. The choice also needs
  // at least two binders, and its typing filter is on from the ninth.
  return (
    <View style={styles.box}>
      {!it.vaulted && binders.length > 1 ? (
        <Dropdown
          label="Binder"
          clearable={false}
          searchable={binders.length >= SEARCH_FROM}
          placeholder="Main"
          value={it.binderPick ?? check.binder?.binder_id ?? null}
          options={binders.map((b) => ({ value: b.binder_id, label: b.name }))}
          onChange={(id) => {
            // A null from the dropdown is dropped, so it cannot overwrite an existing pick.
            if (id !== null) onPatch({ binderPick: id });
          }}
        />
      ) : null}
      <View style={styles.row}>
        {it.vaulted ? (
          <ThemedText font="bold" style={styles.added}>
            {addedLabel(it.binder)}
          </ThemedText>
        ) : (
          <GoldButton label={addLabel(target)} onPress={onAdd} style={styles.add} />
        )}
        <Small label="Remove" onPress={onRemove} />
        <Small label={more ? 'Less ▴' : 'More ▾'} onPress={onMore} />
      </View>
      {more ? (
        <View style={styles.row}>
          {isStampedCopy(it.card_id) ? null : <Small label="More info ›" onPress={onInfo} />}
          <Small label={it.back ? 'Back ✓' : 'Scan the back'} onPress={onBack} />
          <Small label="Grade it?" onPress={onGrade} />
          {it.scan ? <Small label="Swap" onPress={onSwap} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  add: { flexGrow: 1, height: 46 },
  added: { flexGrow: 1, fontSize: 14, color: COLORS.up },
  small: {
    minHeight: 40,
    borderRadius: 12,
    backgroundColor: COLORS.glass2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.8 },
  smallText: { fontSize: 13, color: COLORS.text },
});
