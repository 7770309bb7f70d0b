import { Pressable, StyleSheet, View } from 'react-native';

import { GhostButton, money, signedMoney, tone } from '../../frame/kit';
import { Icon } from '../../frame/kit/Icon';
import { T } from '../../frame/kit/T';
import { TextButton } from '../../frame/kit/TextButton';
import { C } from '../../frame/kit/theme';
import type { BinderDetail } from './binderDetail';
import { autoAddRow, summaryLines } from './binderRules';

type CollectionProps = {
  detail: BinderDetail;
  printings: boolean;
  /** The add-missing button's label, when it is offered. */
  addMissing: string | null;
  onAddMissing: () => void;
  onAutoAdd: () => void;
};

/** A collection binder's progress, what is left to finish, and its auto-add. */
export function CollectionSummary({ detail, printings, addMissing, onAddMissing, onAutoAdd }: CollectionProps) {
  const lines = summaryLines(detail, printings);
  const auto = autoAddRow(detail);
  return (
    <View style={styles.card}>
      <View style={styles.spread}>
        <T f="num" style={styles.big}>
          {lines.count}
        </T>
        <T f="num" style={styles.percent}>
          {lines.percent}
        </T>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.min(100, lines.bar)}%` }]} />
      </View>
      <View style={styles.spread}>
        <T style={styles.soft}>{lines.held}</T>
        <T style={styles.soft}>{lines.rest}</T>
      </View>
      {lines.anyPrinting ? <T style={styles.muted}>{lines.anyPrinting}</T> : null}
      {addMissing ? <GhostButton label={addMissing} onPress={onAddMissing} /> : null}
      <Pressable accessibilityRole="button" onPress={onAutoAdd} style={({ pressed }) => [styles.auto, pressed && styles.pressed]}>
        <Icon name="heart" size={16} width={2.2} color={auto.on ? C.pink : C.muted} fill={auto.on ? C.pink : 'none'} />
        <T style={[styles.autoText, !auto.on && styles.mutedText]}>{auto.text}</T>
        <T f="bold" style={styles.action}>
          {auto.action}
        </T>
      </Pressable>
    </View>
  );
}

export type Link = { label: string; onPress: () => void };

type OtherProps = {
  detail: BinderDetail;
  links: readonly Link[];
  /** "Select cards to remove" and "Select the N shown", when selection is offered. */
  selection: readonly Link[];
};

/** Any other binder's worth, its gain, and the links it offers. */
export function ValueSummary({ detail, links, selection }: OtherProps) {
  return (
    <View style={styles.card}>
      <T f="num" style={styles.big}>
        {money(detail.value)}
      </T>
      {detail.gain !== null ? <T style={{ color: tone(detail.gain), fontSize: 13 }}>{`${signedMoney(detail.gain)} vs what you paid`}</T> : null}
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

const styles = StyleSheet.create({
  card: { gap: 10, padding: 16, borderRadius: 18, backgroundColor: C.surface, borderWidth: 1, borderColor: C.line },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' },
  big: { fontSize: 28 },
  percent: { fontSize: 18, color: C.accent },
  track: { height: 8, borderRadius: 4, backgroundColor: C.glass2, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: C.accent },
  soft: { fontSize: 13, color: C.soft },
  muted: { fontSize: 12, color: C.muted },
  mutedText: { color: C.muted },
  auto: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48, paddingHorizontal: 12, borderRadius: 14, backgroundColor: C.glass },
  pressed: { opacity: 0.8 },
  autoText: { flex: 1, fontSize: 13, color: C.text },
  action: { fontSize: 13, color: C.accent },
  selectRow: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  selectButton: { height: 48 },
});
