/*
 * Draws one holding as a pressable header and, while open, a body with facts, notes, return tiles
 * and buttons. It keeps no state: whether it is open and whether a change is being saved come from
 * the parent, and each press is only reported back through a callback. The wording of the header
 * and the facts comes from the copyRows helpers, so this component decides layout, colour and
 * which parts appear.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { money, signedMoney, tone } from '../../../frame/kit/format';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { MIN_TOUCH } from '../../../frame/kit/touchRoom';
import { isSlab, type Holding } from '../../../domain/holding/holding';
import { HoldingPerformance } from '../performance/HoldingPerformance';
import { PULLED } from '../sources';
import { CertButton } from './CertButton';
import { rowBadge, rowFacts, rowLabel, rowLine, rowTitle } from './copyRows';
import { spokenLabel } from '../../../frame/kit/spokenLabel';

// The cyan role at the strength of the theme's other soft grounds.
const CYAN_SOFT = 'rgba(110,231,249,0.14)';

export type CopyRowProps = {
  holding: Holding;
  /**
   * Only passed on to the performance block, which with `noChart` makes no request for this
   * person.
   */
  me: string;
  /**
   * Held by the parent, which can therefore close one row when another opens.
   */
  open: boolean;
  /** Its for-sale change is in flight. */
  saving: boolean;
  /**
   * Called for opening and closing alike; the parent works out which from its own state.
   */
  onToggle: () => void;
  onEdit: () => void;
  /**
   * Carries no value, so the parent has to derive the new mark from the holding's present one.
   */
  onForSale: () => void;
};

/** One holding of the card: a line that opens onto its facts, returns and actions. */
export function CopyRow({ holding, me, open, saving, onToggle, onEdit, onForSale }: CopyRowProps) {
  // The badge's own slab flag picks accent or cyan for both ground and text, so the two always
  // change together.
  const badge = rowBadge(holding);
  // May be empty; the header then leaves the second line out and shows the title alone.
  const line = rowLine(holding);
  // Decides only whether the certificate button is offered; that button may still render nothing
  // if the grader and number lead nowhere.
  const slab = isSlab(holding);
  // A gain of 0 is still shown, as only null hides it. The body is mounted only while open, so
  // closed rows work out no returns. Fact headings serve as keys and must differ within one
  // holding. A null price paid is passed as empty text, since String(null) would give "null"; 12.5
  // becomes "12.5" and is read back as a number. While saving, a spinner takes the place of the
  // for-sale button, so the same change can't be pressed twice, but Edit stays available.
  return (
    <View style={[styles.card, open && styles.opened]}>
      <Pressable
        accessibilityRole="button"
        {...spokenLabel(rowLabel(holding, open))}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.top}
      >
        <View style={[styles.badge, { backgroundColor: badge.slab ? COLORS.accentSoft : CYAN_SOFT }]}>
          <ThemedText font="black" numberOfLines={1} style={[styles.badgeText, { color: badge.slab ? COLORS.accent : COLORS.cyan }]}>
            {badge.text}
          </ThemedText>
        </View>
        <View style={styles.middle}>
          <ThemedText font="bold" numberOfLines={1} style={styles.title}>
            {rowTitle(holding)}
          </ThemedText>
          {line ? (
            <ThemedText numberOfLines={2} style={styles.line}>
              {line}
            </ThemedText>
          ) : null}
        </View>
        <View style={styles.right}>
          <ThemedText font="num" style={styles.value}>
            {money(holding.value)}
          </ThemedText>
          {holding.gain !== null ? (
            <ThemedText font="numMid" style={[styles.gain, { color: tone(holding.gain) }]}>
              {signedMoney(holding.gain)}
            </ThemedText>
          ) : null}
        </View>
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <View style={styles.facts}>
            {rowFacts(holding).map((fact) => (
              <View key={fact.heading} style={styles.fact}>
                <ThemedText font="bold" style={styles.factHeading}>
                  {fact.heading}
                </ThemedText>
                <ThemedText style={styles.factValue}>{fact.value}</ThemedText>
              </View>
            ))}
          </View>
          {holding.notes ? (
            <View style={styles.notes}>
              <ThemedText style={styles.notesText}>{holding.notes}</ThemedText>
            </View>
          ) : null}
          <HoldingPerformance
            row={holding}
            me={me}
            date={holding.date ?? ''}
            paid={holding.paid === null ? '' : String(holding.paid)}
            pulled={holding.source === PULLED}
            noChart
          />
          {slab ? <CertButton grader={holding.grader} certNo={holding.cert_no} /> : null}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onEdit} style={[styles.action, styles.edit]}>
              <ThemedText font="bold" style={styles.actionText}>
                Edit
              </ThemedText>
            </Pressable>
            {saving ? (
              <View style={[styles.action, styles.edit]}>
                <ActivityIndicator size="small" color={COLORS.accent} accessibilityLabel="Changing for sale" />
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={onForSale}
                style={[styles.action, holding.for_sale ? styles.marked : styles.edit]}
              >
                <ThemedText font="bold" style={[styles.actionText, holding.for_sale && { color: COLORS.up }]}>
                  {holding.for_sale ? 'For sale ✓' : 'Mark for sale'}
                </ThemedText>
              </Pressable>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Facts are half the row wide and wrap, giving two per line. Their gutter is padding inside each
 * fact, because a column gap on top of 50% + 50% would push the second one onto a new line.
 * `action` sets the border width and `edit` or `marked` only its colour, so a button keeps its
 * size when the mark changes.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: COLORS.glass, overflow: 'hidden' },
  opened: { backgroundColor: COLORS.glass2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, minHeight: MIN_TOUCH },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, maxWidth: 90 },
  badgeText: { fontSize: 12 },
  middle: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: 14 },
  line: { fontSize: 12, color: COLORS.muted },
  right: { alignItems: 'flex-end' },
  value: { fontSize: 14 },
  gain: { fontSize: 12 },
  body: { gap: 12, paddingHorizontal: 12, paddingBottom: 12 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  fact: { width: '50%', gap: 2, paddingRight: 8 },
  factHeading: { fontSize: 11, color: COLORS.muted, letterSpacing: 0.6 },
  factValue: { fontSize: 14 },
  notes: { borderRadius: 12, backgroundColor: COLORS.glass, padding: 10 },
  notesText: { fontSize: 13, color: COLORS.soft },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', borderRadius: 12, borderWidth: 1 },
  edit: { borderColor: COLORS.line2 },
  marked: { borderColor: COLORS.up },
  actionText: { fontSize: 14, color: COLORS.text },
});
