/*
 * Draws the sheet in which one holding is edited, removed or counted as another copy. The form,
 * the requests and the busy flag come from useHoldingEditor; the fields here show its form and
 * send each edit back as a small patch, so they hold no values of their own. Form edits wait for
 * Save, while a copy pick is sent at once. During a request Save, both remove buttons and the copy
 * pills are disabled, but the fields stay usable. After a change has gone through, it is the
 * parent that closes the sheet and reloads.
 */
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';

import { BinderMulti } from '../../../frame/binders/BinderMulti';
import { BinderPick } from '../../../frame/binders/BinderPick';
import type { BinderRecord } from '../../../frame/binders/binderTypes';
import { Banner } from '../../../frame/kit/Banner';
import { CardArt } from '../../../frame/kit/CardArt';
import { money } from '../../../frame/kit/format';
import { GoldButton } from '../../../frame/kit/GoldButton';
import { Pills } from '../../../frame/kit/Pills';
import { Icon } from '../../../frame/kit/Icon';
import { Sheet } from '../../../frame/kit/screen/Sheet';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { TextField } from '../../../frame/kit/TextField';
import { COLORS } from '../../../frame/kit/theme';
import { MIN_TOUCH } from '../../../frame/kit/touchRoom';
import { useShownDialog } from '../../../platform/dialog';
import type { Nav } from '../../../frame/nav/makeNav';
import { PrintingPills } from '../../panel/PrintingPills';
import { GRADERS } from '../../../domain/grading/graders';
import { CopyStepper } from '../adding/AddFormParts';
import { CopyPills } from '../copies/CopyPills';
import { isSealed, type Holding } from '../../../domain/holding/holding';
import { HoldingPerformance } from '../performance/HoldingPerformance';
import { PULLED, SOURCES } from '../sources';
import { SOURCE_REQUIRED } from './editorTexts';
import { DATE_MAX, NOTES_MAX } from './holdingForm';
import { useHoldingEditor } from './useHoldingEditor';

/**
 * The sheet never hides itself after a save: the parent has to clear `row` in onSaved, or the
 * editor stays up. onCopied is the exception, where `row` should stay set so that the typed edits
 * survive.
 */
export type HoldingSheetProps = {
  /** The holding to edit; none hides the sheet. */
  row: Holding | null;
  /**
   * Handed on to the editor hook and to the performance tiles; it may be missing, so neither may
   * count on a name.
   */
  me: string | null | undefined;
  /**
   * Needed just for the "Card ›" link in the head.
   */
  nav: Nav;
  /** The person's binders without virtual ones; only plain binders are offered. */
  binders: readonly BinderRecord[];
  /**
   * Called when the sheet is dismissed, and by the card link before it navigates. Nothing is saved
   * on the way: edits that were typed but not saved go with the editor.
   */
  onClose: () => void;
  /** After every change that went through: the caller closes the sheet, reloads and toasts the text. */
  onSaved: (text: string) => void;
  /** After a copy pick that left typed edits unsaved: the sheet stays open and the caller reloads. */
  onCopied?: () => void;
};

/**
 * These words are both the pills' values and their visible text. Editor turns form.graded into one
 * of them and compares the choice with 'Graded slab' to turn it back, so new wording has to be
 * changed there too.
 */
const RAW_OR_GRADED = ['Raw card', 'Graded slab'] as const;
/**
 * The pills work with the stored values and use the labels for display only: 'Local card shop' is
 * what gets saved where the pill reads 'Card shop'.
 */
const SOURCE_VALUES = SOURCES.map((s) => s.value);
const SOURCE_LABELS = Object.fromEntries(SOURCES.map((s) => [s.value, s.label]));

/** The binders a holding can be put in: neither collection binders nor virtual ones. */
function plainBinders(binders: readonly BinderRecord[]): BinderRecord[] {
  // A binder counts as plain when both fields are absent or falsy. The virtual check repeats what
  // the caller is expected to have done, so a virtual binder that slips through still isn't
  // offered.
  return binders.filter((b) => !b.target && !b.virtual);
}

/** Edits or removes one holding. */
export function HoldingSheet({ row, ...rest }: HoldingSheetProps) {
  // The check sits outside Editor because hooks must run in the same order on each render, and
  // Editor's hooks need a holding. Clearing the row also unmounts Editor, which drops its form;
  // the next opening starts afresh from the holding.
  if (!row) return null;
  return <Editor row={row} {...rest} />;
}

/**
 * The star is nested inside the label's text so that it runs on in the same line. It adds no gap
 * itself, so a required label ends its text with a space, as "HOW YOU GOT IT " does.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <ThemedText font="bold" style={styles.label}>
      {text}
      {required ? <ThemedText style={styles.star}>*</ThemedText> : null}
    </ThemedText>
  );
}

/**
 * `text` is what is seen and `label` what a screen reader says. They differ in the head, where the
 * button shows "Remove" but is announced as, say, "Remove Sylveon", which tells it apart from the
 * one at the bottom.
 */
type RemoveProps = { text: string; label: string; disabled: boolean; onPress: () => void };

/**
 * Used twice with the same handler, in the head and below Save. The press only starts the removal:
 * the editor asks in an alert before anything is sent.
 */
function RemoveButton({ text, label, disabled, onPress }: RemoveProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.remove, disabled && styles.dim]}
    >
      <Icon name="trash" size={16} color={COLORS.down} />
      <ThemedText font="bold" style={styles.removeText}>
        {text}
      </ThemedText>
    </Pressable>
  );
}

/**
 * Two sources of values meet here. `form` holds what is typed and not yet saved; `row` is the
 * stored holding, so the name, the value and the copy it is counted as don't follow the typing.
 * Edits go through `change`, apart from the source pills, which use chooseSource, and the copy
 * pills, whose pick is a request of its own.
 */
function Editor({ row, me, nav, binders, onClose, onSaved, onCopied }: HoldingSheetProps & { row: Holding }) {
  // One filtered list serves the hook and both binder controls, so the chips offer the same
  // binders the hook was given.
  const plain = plainBinders(binders);
  const editor = useHoldingEditor({ row, me, binders: plain, onSaved, onCopied });
  // `change` takes only the fields that differ, so a control can't overwrite another field with an
  // older value.
  const { form, change, busy } = editor;
  // The web draws its dialogs in a modal of their own, and a modal under another
  // is left marked modal without being a dialog: the sheet steps aside meanwhile.
  const dialogUp = useShownDialog() !== null;
  // Sealed products get neither the printing nor the raw-or-graded section.
  const sealed = isSealed(row);
  // Read from the form, not from the row: choosing the pulled source changes the tiles and the
  // "Paid each" placeholder at once, before any save.
  const pulled = form.source === PULLED;
  // Null when the form's printing isn't among those listed, for example while the list is still
  // empty; the pills then get no shown printing.
  const shownPrinting = editor.printings.find((p) => p.variant === form.variant) ?? null;
  // Closes before navigating, so the sheet isn't left over the page that opens. The page gets the
  // holding's stored printing, not one just picked in the form, because the form's choice may
  // never be saved.
  const openCard = () => {
    // The link is drawn only for a holding with a card id; the check is repeated here because the
    // callback needs a non-null id for the navigation.
    if (!row.card_id) return;
    onClose();
    nav.card(row.card_id, row.variant ? { variant: row.variant } : undefined);
  };

  // Hiding through `visible` keeps Editor mounted, so typed edits are still there when a dialog
  // closes and the sheet returns. Several sections are conditional. The copy pills need a
  // copyChoice from the hook, and they get the market value as the plain card's price only while
  // no other copy is current, since otherwise that value isn't known to be the plain card's.
  // Printings show for an unsealed holding without a copy product and with at least two to choose
  // from. Grader and grade show only once "Graded slab" is chosen.
  return (
    <Sheet visible={!dialogUp} onClose={onClose} title="Edit holding" tall>
      <View style={styles.head}>
        <CardArt uri={row.image} name={row.name} width={48} height={67} radius={8} />
        <View style={styles.headText}>
          <ThemedText font="black" numberOfLines={2} style={styles.name}>
            {row.name}
          </ThemedText>
          <ThemedText numberOfLines={1} style={styles.muted}>
            {row.set}
          </ThemedText>
          <ThemedText font="num" style={styles.now}>
            {money(row.value)} <ThemedText style={styles.muted}>now</ThemedText>
          </ThemedText>
        </View>
        <View style={styles.headEnd}>
          {row.card_id ? (
            <Pressable accessibilityRole="link" onPress={openCard} style={styles.cardLink}>
              <ThemedText font="bold" style={styles.link}>
                Card ›
              </ThemedText>
            </Pressable>
          ) : null}
          <RemoveButton text="Remove" label={`Remove ${row.name}`} disabled={busy} onPress={editor.remove} />
        </View>
      </View>

      <HoldingPerformance row={row} me={me} date={form.date} paid={form.paid} pulled={pulled} />

      <BinderPick binders={plain} value={form.binderId} onChange={(binderId) => change({ binderId })} label="IN BINDER" />
      <BinderMulti
        binders={plain}
        value={form.alsoBinders}
        exclude={form.binderId}
        onChange={(alsoBinders) => change({ alsoBinders })}
        label="ALSO IN (A CARD CAN BE IN SEVERAL BINDERS)"
      />

      <View style={styles.switchRow}>
        <View style={styles.grow}>
          <ThemedText font="bold" style={styles.fieldName}>
            For sale
          </ThemedText>
          <ThemedText style={styles.muted}>Shows in your For sale binder, with a suggested price in Price watch.</ThemedText>
        </View>
        <Switch
          accessibilityLabel="For sale"
          value={form.forSale}
          onValueChange={(forSale) => change({ forSale })}
          trackColor={{ true: COLORS.up, false: COLORS.line2 }}
        />
      </View>

      <View style={styles.field}>
        <Label text="Your sell price" />
        <TextField
          font="numMid"
          accessibilityLabel="Your sell price"
          value={form.sellPrice}
          onChangeText={(sellPrice) => change({ sellPrice })}
          keyboardType="decimal-pad"
          placeholder="none"
          placeholderTextColor={COLORS.muted}
          style={styles.input}
        />
      </View>

      <View style={styles.switchRow}>
        <ThemedText font="bold" style={styles.fieldName}>
          Copies
        </ThemedText>
        <CopyStepper count={form.quantity} onChange={(quantity) => change({ quantity })} />
      </View>

      <View style={styles.field}>
        <Label text="HOW YOU GOT IT " required />
        {form.source === null ? <ThemedText style={styles.required}>{SOURCE_REQUIRED}</ThemedText> : null}
        <Pills options={SOURCE_VALUES} labels={SOURCE_LABELS} value={form.source} onChange={editor.chooseSource} />
      </View>

      <View style={styles.field}>
        <Label text="Paid each" />
        <TextField
          font="numMid"
          accessibilityLabel="Paid each"
          value={form.paid}
          onChangeText={(paid) => change({ paid })}
          keyboardType="decimal-pad"
          placeholder={pulled ? '$0 (pulled)' : 'not entered'}
          placeholderTextColor={COLORS.muted}
          style={styles.input}
        />
      </View>

      <View style={styles.field}>
        <Label text="Bought on" />
        <TextField
          accessibilityLabel="Bought on"
          value={form.date}
          onChangeText={(date) => change({ date })}
          maxLength={DATE_MAX}
          autoCorrect={false}
          placeholder="YYYY-MM-DD"
          placeholderTextColor={COLORS.muted}
          style={styles.input}
        />
      </View>

      {editor.copyChoice ? (
        <View style={styles.field}>
          <Label text="WHICH COPY (SAVES AT ONCE; UNDO IN CHECK YOUR COPIES)" />
          <CopyPills
            item={editor.copyChoice}
            plainValue={editor.copyChoice.current === null ? row.market : null}
            disabled={busy}
            onPick={editor.pickCopy}
          />
          {editor.copyNote ? <ThemedText style={styles.copyNote}>{editor.copyNote}</ThemedText> : null}
        </View>
      ) : null}

      {!sealed && row.copy_product_id === null && editor.printings.length > 1 ? (
        <View style={styles.field}>
          <Label text="PRINTING" />
          <PrintingPills printings={editor.printings} shown={shownPrinting} onPick={(variant) => change({ variant })} />
        </View>
      ) : null}

      {!sealed ? (
        <View style={styles.field}>
          <Label text="RAW OR GRADED" />
          <Pills
            options={RAW_OR_GRADED}
            value={form.graded ? 'Graded slab' : 'Raw card'}
            onChange={(choice) => change({ graded: choice === 'Graded slab' })}
          />
          {form.graded ? (
            <>
              <Pills options={GRADERS} value={form.grader} onChange={(grader) => change({ grader })} />
              <TextField
                font="numMid"
                accessibilityLabel="Grade"
                value={form.grade}
                onChangeText={(grade) => change({ grade })}
                autoCorrect={false}
                placeholder="10"
                placeholderTextColor={COLORS.muted}
                style={styles.input}
              />
            </>
          ) : null}
        </View>
      ) : null}

      <View style={styles.field}>
        <Label text="NOTES" />
        <TextField
          accessibilityLabel="Notes"
          value={form.notes}
          onChangeText={(notes) => change({ notes })}
          maxLength={NOTES_MAX}
          multiline
          placeholder="e.g. in the red binder"
          placeholderTextColor={COLORS.muted}
          style={[styles.input, styles.notes]}
        />
      </View>

      <Banner text={editor.error} />

      <GoldButton
        label={busy ? 'Saving…' : 'Save'}
        onPress={editor.save}
        disabled={busy}
        icon={busy ? <ActivityIndicator color={COLORS.bg} /> : undefined}
      />
      <RemoveButton text="Remove from my collection" label="Remove from my collection" disabled={busy} onPress={editor.remove} />
    </Sheet>
  );
}

/**
 * Small text targets such as the card link and the remove buttons get their height from MIN_TOUCH.
 * `minWidth: 0` beside `flex: 1` lets a long card name shrink and be cut off, where on the web it
 * would otherwise push its neighbours out of the row. `textAlignVertical` starts the notes at the
 * top on Android, which centres text in a tall field.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  headText: { flex: 1, minWidth: 0, gap: 2 },
  headEnd: { alignItems: 'flex-end', gap: 4 },
  name: { fontSize: 16 },
  now: { fontSize: 15, marginTop: 2 },
  muted: { fontSize: 12, color: COLORS.muted },
  cardLink: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 4 },
  link: { fontSize: 14, color: COLORS.accent },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: MIN_TOUCH, paddingHorizontal: 4 },
  removeText: { fontSize: 14, color: COLORS.down },
  dim: { opacity: 0.5 },
  field: { gap: 8 },
  label: { fontSize: 12, color: COLORS.sub, letterSpacing: 0.6 },
  star: { color: COLORS.down },
  required: { fontSize: 12, color: COLORS.down },
  fieldName: { fontSize: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  input: {
    fontSize: 15,
    color: COLORS.text,
    backgroundColor: COLORS.glass,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.line2,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  notes: { minHeight: 72, textAlignVertical: 'top' },
  copyNote: { fontSize: 12, color: COLORS.up },
});
