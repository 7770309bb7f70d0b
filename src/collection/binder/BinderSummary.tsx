/*
 * Draws the card at the top of a binder, in one of two forms. A collection binder gets progress
 * figures, a bar and an auto-add row; other binders get their worth, their gain and a set of
 * links. Both are plain functions of their props: the texts come from the binder rules, and
 * presses go back to the caller through callbacks, so no state is kept here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { money, signedMoney, tone } from '../../frame/kit/format';
import { GhostButton } from '../../frame/kit/GhostButton';
import { Icon } from '../../frame/kit/Icon';
import { ThemedText } from '../../frame/kit/ThemedText';
import { TextButton } from '../../frame/kit/TextButton';
import { COLORS } from '../../frame/kit/theme';
import type { BinderDetail } from './binderDetail';
import { autoAddRow, summaryLines } from './binderRules';

type CollectionProps = {
  detail: BinderDetail;
  /**
   * Chooses whether the progress lines count printings or cards; it is passed straight to
   * summaryLines.
   */
  printings: boolean;
  /** The add-missing button's label, when it is offered. */
  addMissing: string | null;
  /**
   * Reachable only while addMissing holds a label, since the button is not drawn otherwise.
   */
  onAddMissing: () => void;
  /**
   * Called from the auto-add row, which is drawn and can be pressed whether auto-add is on or off.
   */
  onAutoAdd: () => void;
};

/** A collection binder's progress, what is left to finish, and its auto-add. */
export function CollectionSummary({ detail, printings, addMissing, onAddMissing, onAutoAdd }: CollectionProps) {
  // The bar's share is capped when drawn: a bar of 120 becomes a width of 100%, while 45 stays
  // 45%. The percent text beside the count is printed as given, without that cap.
  const lines = summaryLines(detail, printings);
  // The on flag affects looks alone: a filled pink heart when on, a muted outline and muted text
  // when off. The wording comes along in text and action.
  const auto = autoAddRow(detail);
  return (
    <View style={styles.card}>
      <View style={styles.spread}>
        <ThemedText font="num" style={styles.big}>
          {lines.count}
        </ThemedText>
        <ThemedText font="num" style={styles.percent}>
          {lines.percent}
        </ThemedText>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.min(100, lines.bar)}%` }]} />
      </View>
      <View style={styles.spread}>
        <ThemedText style={styles.soft}>{lines.held}</ThemedText>
        <ThemedText style={styles.soft}>{lines.rest}</ThemedText>
      </View>
      {lines.anyPrinting ? <ThemedText style={styles.muted}>{lines.anyPrinting}</ThemedText> : null}
      {addMissing ? <GhostButton label={addMissing} onPress={onAddMissing} /> : null}
      <Pressable accessibilityRole="button" onPress={onAutoAdd} style={({ pressed }) => [styles.auto, pressed && styles.pressed]}>
        <Icon name="heart" size={16} width={2.2} color={auto.on ? COLORS.pink : COLORS.muted} fill={auto.on ? COLORS.pink : 'none'} />
        <ThemedText style={[styles.autoText, !auto.on && styles.mutedText]}>{auto.text}</ThemedText>
        <ThemedText font="bold" style={styles.action}>
          {auto.action}
        </ThemedText>
      </Pressable>
    </View>
  );
}

/**
 * A labelled action. The label is also used as the React key, so it must be unique within its
 * list.
 */
export type Link = { label: string; onPress: () => void };

type OtherProps = {
  detail: BinderDetail;
  /**
   * Drawn in the given order, one text button under another.
   */
  links: readonly Link[];
  /** "Select cards to remove" and "Select the N shown", when selection is offered. */
  selection: readonly Link[];
};

/** Any other binder's worth, its gain, and the links it offers. */
export function ValueSummary({ detail, links, selection }: OtherProps) {
  // A null gain hides the gain line, but a gain of 0 still shows it. An empty selection leaves out
  // the whole select row, so the card's gap adds no blank space for it.
  return (
    <View style={styles.card}>
      <ThemedText font="num" style={styles.big}>
        {money(detail.value)}
      </ThemedText>
      {detail.gain !== null ? <ThemedText style={{ color: tone(detail.gain), fontSize: 13 }}>{`${signedMoney(detail.gain)} vs what you paid`}</ThemedText> : null}
      {links.map((link) => (
        <TextButton key={link.label} label={link.label} onPress={link.onPress} />
      ))}
      {selection.length ? (
        <View style={styles.selectRow}>
          {selection.map((link, i) =>
            i === 0 ? (
              <GhostButton key={link.label} label={link.label} onPress={link.onPress} style={styles.selectButton} />
            ) : (
              <TextButton key={link.label} label={link.label} onPress={link.onPress} />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The track hides its overflow, so the square-ended fill is clipped to the rounded corners. On the
 * auto-add text, mutedText comes after autoText in the style list and so overrides its color.
 */
const styles = StyleSheet.create({
  card: { gap: 10, padding: 16, borderRadius: 18, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' },
  big: { fontSize: 28 },
  percent: { fontSize: 18, color: COLORS.accent },
  track: { height: 8, borderRadius: 4, backgroundColor: COLORS.glass2, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: COLORS.accent },
  soft: { fontSize: 13, color: COLORS.soft },
  muted: { fontSize: 12, color: COLORS.muted },
  mutedText: { color: COLORS.muted },
  auto: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48, paddingHorizontal: 12, borderRadius: 14, backgroundColor: COLORS.glass },
  pressed: { opacity: 0.8 },
  autoText: { flex: 1, fontSize: 13, color: COLORS.text },
  action: { fontSize: 13, color: COLORS.accent },
  selectRow: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  selectButton: { height: 48 },
});
