/*
 * Draws one sheet for two jobs: making a binder, or changing and deleting an existing one. The
 * component keeps no state of its own. useBinderSheet holds the form and decides which parts show,
 * and the fields here hand their changes back through sheet.change, setPicks, setName, setKind and
 * pickPokemon. Saving, creating and deleting also go through the hook, which is given onDone to
 * report the outcome, while onClose goes straight to the Sheet. A new field therefore needs its
 * value and its change handler in the hook, not here.
 */
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';

import { BinderPick } from '../../frame/binders/BinderPick';
import type { BinderRecord } from '../../frame/binders/binderTypes';
import { Banner } from '../../frame/kit/Banner';
import { GoldButton } from '../../frame/kit/GoldButton';
import { Segmented } from '../../frame/kit/Segmented';
import { Icon } from '../../frame/kit/Icon';
import { Dropdown } from '../../frame/kit/screen/Dropdown';
import { Sheet } from '../../frame/kit/screen/Sheet';
import { ThemedText } from '../../frame/kit/ThemedText';
import { TextField, fieldBox } from '../../frame/kit/TextField';
import { COLORS } from '../../frame/kit/theme';
import { PokemonPicker } from './PokemonPicker';
import { KINDS, NAME_MAX } from './sheetRules';
import { useBinderSheet, type BinderSheetResult } from './useBinderSheet';

export type { BinderSheetResult } from './useBinderSheet';

/**
 * The parent decides whether the sheet is visible and supplies the binders. The visible flag goes
 * to both the Sheet and the hook, so the hook knows of opening and closing without being
 * unmounted.
 */
export type BinderSheetProps = {
  visible: boolean;
  me: string;
  /** The binder to edit; none makes a new one. */
  binder: BinderRecord | null;
  /** The person's binders that are not virtual. */
  binders: readonly BinderRecord[];
  /** The most cards an auto-add may put on the wanted list. */
  cap?: number;
  /**
   * Handed on to useBinderSheet and not called in this component; the text is the message to show
   * for the result.
   */
  onDone: (text: string, result: BinderSheetResult) => void;
  onClose: () => void;
};

/**
 * Used for the number in the auto-add explanation. The cap is not passed to useBinderSheet, so
 * changing it alters the sentence and not what is sent.
 */
const DEFAULT_CAP = 100;
const PLAIN_LINE = 'Holds the cards and sealed you put in it (a card can be in several binders).';
const COLLECTION_LINE = 'Every card matching your filters, marked have or missing from your whole vault. Pick any mix.';

/** Makes a plain or collection binder; renames, changes the auto-add of, or deletes one. */
export function BinderSheet({ visible, me, binder, binders, cap = DEFAULT_CAP, onDone, onClose }: BinderSheetProps) {
  // Has to run on each render, also while the sheet is hidden, so it stays above any condition.
  const sheet = useBinderSheet({ visible, me, binder, binders, onDone });
  const { form, options } = sheet;
  // In settings the line names what the binder collects, and is left out when the binder has no
  // target_label, as a plain one may not. For a new binder it follows the chosen kind: the
  // collection sentence or the plain one.
  const line = sheet.settings ? (binder?.target_label ? `Collects: ${binder.target_label}` : null) : sheet.collectionForm ? COLLECTION_LINE : PLAIN_LINE;
  // Choosing where the items go makes sense with something to move and at least two places to move
  // it. A binder with 4 cards and 2 others shows the choice; with 1 other, or with no cards, it
  // stays hidden. A missing cards field counts as 0.
  const showsReceiver = sheet.settings && (binder?.cards ?? 0) > 0 && sheet.others.length >= 2;

  // The kind can be chosen for a new binder but not in settings, where the Segmented is left out.
  // The Pokémon, set, rarity and promo filters belong to the collection form; the name field is
  // shared by all forms. The ceiling field appears once auto-add is on, and its text stays in the
  // form when the switch goes off. While busy, both the main button and Delete are disabled, so a
  // second press cannot start another request during the first. The main button saves in settings
  // and creates otherwise.
  return (
    <Sheet visible={visible} onClose={onClose} title={sheet.settings ? 'Binder settings' : 'New binder'}>
      <View style={styles.body}>
        {!sheet.settings ? <Segmented options={KINDS} value={form.kind} onChange={sheet.setKind} /> : null}
        {line ? <ThemedText style={styles.muted}>{line}</ThemedText> : null}

        {sheet.collectionForm ? (
          <>
            <Heading text="POKÉMON (OPTIONAL)" />
            <PokemonPicker picked={form.picks.pokemon} query={form.query} onQuery={(query) => sheet.change({ query })} onPick={sheet.pickPokemon} />
            <Dropdown
              label="Set"
              searchable
              value={form.picks.set_id}
              options={options.sets.map((x) => ({ value: x.set_id, label: x.name, count: x.cards }))}
              onChange={(set_id) => sheet.setPicks({ set_id })}
            />
            <Dropdown
              label="Rarity"
              value={form.picks.rarity}
              options={options.rarities.map((x) => ({ value: x.rarity, label: x.rarity, count: x.cards }))}
              onChange={(rarity) => sheet.setPicks({ rarity })}
            />
            <View style={styles.switchRow}>
              <ThemedText font="bold" style={styles.grow}>
                Promos only
              </ThemedText>
              <Switch accessibilityLabel="Promos only" value={form.picks.promo} onValueChange={(promo) => sheet.setPicks({ promo })} trackColor={{ true: COLORS.up, false: COLORS.line2 }} />
            </View>
            {sheet.count ? (
              <ThemedText font="bold" style={[styles.count, { color: sheet.count.warn ? COLORS.down : COLORS.soft }]}>
                {sheet.count.text}
              </ThemedText>
            ) : null}
          </>
        ) : null}

        <Heading text="NAME" />
        <TextField
          accessibilityLabel="Binder name"
          value={sheet.name}
          onChangeText={sheet.setName}
          maxLength={NAME_MAX}
          placeholder={sheet.collectionForm ? 'Named after its filters' : 'e.g. Slabs, Trade binder'}
          placeholderTextColor={COLORS.muted}
          style={fieldBox}
        />

        {sheet.showsAutoAdd ? (
          <View style={styles.auto}>
            <View style={styles.switchRow}>
              <View style={styles.grow}>
                <ThemedText font="bold">Auto-add to wanted list</ThemedText>
                <ThemedText style={styles.muted}>
                  {`Missing cards go on your wanted list, cheapest first (up to ${cap}), and the hourly eBay check looks for them at or under market. Cards you get leave the list.`}
                </ThemedText>
              </View>
              <Switch accessibilityLabel="Auto-add to wanted list" value={form.autoWant} onValueChange={(autoWant) => sheet.change({ autoWant })} trackColor={{ true: COLORS.up, false: COLORS.line2 }} />
            </View>
            {form.autoWant ? (
              <View style={styles.switchRow}>
                <ThemedText style={styles.grow}>Only cards up to</ThemedText>
                <TextField
                  accessibilityLabel="Only cards up to"
                  font="numMid"
                  keyboardType="decimal-pad"
                  placeholder="any price"
                  placeholderTextColor={COLORS.muted}
                  value={form.ceiling}
                  onChangeText={(ceiling) => sheet.change({ ceiling })}
                  style={[fieldBox, styles.ceiling]}
                />
              </View>
            ) : null}
          </View>
        ) : null}

        <Banner text={form.message} />
        <GoldButton
          label={sheet.busy ? 'Saving…' : sheet.settings ? 'Save' : 'Make binder'}
          icon={sheet.busy ? <ActivityIndicator size="small" color={COLORS.bg} /> : undefined}
          disabled={sheet.busy}
          onPress={sheet.settings ? sheet.save : sheet.create}
        />

        {sheet.settings ? (
          <>
            {showsReceiver ? (
              <BinderPick binders={sheet.others} value={form.receiving} onChange={(receiving) => sheet.change({ receiving })} label="IF DELETED, MOVE ITS ITEMS TO" />
            ) : null}
            <Pressable
              accessibilityRole="button"
              aria-disabled={sheet.busy}
              disabled={sheet.busy}
              onPress={sheet.remove}
              style={({ pressed }) => [styles.delete, (pressed || sheet.busy) && styles.dim]}
            >
              <Icon name="trash" size={16} color={COLORS.down} />
              <ThemedText font="bold" style={styles.deleteText}>
                Delete binder
              </ThemedText>
            </Pressable>
          </>
        ) : null}
      </View>
    </Sheet>
  );
}

/**
 * The caller passes the text already in capitals; nothing here changes its case.
 */
function Heading({ text }: { text: string }) {
  return (
    <ThemedText font="black" style={styles.heading}>
      {text}
    </ThemedText>
  );
}

/**
 * The minWidth of 0 in grow lets long text shrink and wrap beside a switch instead of pushing it
 * out of the row. The minHeight of 48 keeps the switch rows and the delete button easy to touch.
 */
const styles = StyleSheet.create({
  body: { gap: 14, paddingBottom: 8 },
  muted: { fontSize: 13, color: COLORS.muted, lineHeight: 18 },
  heading: { fontSize: 11, letterSpacing: 1.2, color: COLORS.sub, marginTop: 4 },
  grow: { flex: 1, minWidth: 0 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  count: { fontSize: 13 },
  auto: { gap: 8, padding: 12, borderRadius: 14, backgroundColor: COLORS.glass },
  ceiling: { width: 120, textAlign: 'right' },
  delete: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 48, borderRadius: 14, backgroundColor: COLORS.downSoft },
  deleteText: { fontSize: 15, color: COLORS.down },
  dim: { opacity: 0.6 },
});
