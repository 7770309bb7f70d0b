/*
 * Edits which copy of a card the person has: its condition and, for a graded one, the grader,
 * grade and certificate number. Nothing is kept here; edits go out through onPatch as a partial
 * item and come back as the new it. The grader and number also feed certAction, whose answer
 * decides whether a link, a lookup page or neither is offered below the fields.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Dropdown } from '../../../frame/kit/screen/Dropdown';
import { GhostButton } from '../../../frame/kit/GhostButton';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { TextField } from '../../../frame/kit/TextField';
import { COLORS } from '../../../frame/kit/theme';
import { certAction, NO_CERT_NOTE, UNSURE_CERT_NOTE } from './certAction';
import type { CheckItem } from '../../../domain/check/checkItem';
import { COND_OPTIONS, GRADER_OPTIONS } from './condOptions';

/**
 * Narrowed to the fields read here, so a caller can pass less than a whole item, although onPatch
 * may still carry other item fields such as byHand.
 */
type Copy = Pick<CheckItem, 'cond' | 'grader' | 'grade' | 'certNo' | 'certUnsure'>;

export type ConditionPickProps = {
  it: Copy;
  standalone: boolean;
  onPatch: (change: Partial<CheckItem>) => void;
  /** Opens the camera on the slab's back to read only its number. */
  onReadBack: () => void;
  /**
   * Receives the certificate page's address; opening it is left to the parent.
   */
  onOpen: (url: string) => void;
};

function LinkButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.link, pressed && styles.pressed]}>
      <ThemedText font="bold" style={styles.linkText}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

/** Which copy the person has: its condition, or for a slab its grader, grade and certificate. */
export function ConditionPick({ it, standalone, onPatch, onReadBack, onOpen }: ConditionPickProps) {
  // Worked out only for a graded copy, so a number left over from an earlier choice offers nothing
  // once the condition is raw. For CGC, a blank number gives the lookup page, while "12" does not
  // clean and gives null, so neither block below is drawn.
  const cert = it.cond === 'Graded' ? certAction(it.grader, it.certNo) : null;
  // Grade and certificate text is patched on each change exactly as typed. Typing a certificate
  // number also clears certUnsure, because the doubt belonged to the earlier value; the warning
  // needs both the flag and a non-empty number. The button for reading the slab's back appears
  // only in the lookup case, and not when standalone.
  return (
    <View style={styles.box}>
      <Dropdown
        label="Condition"
        clearable={false}
        value={it.cond}
        options={COND_OPTIONS}
        onChange={(code) => {
          // Choosing the same condition again sends no patch, so byHand is set only by a real
          // change. The patch leaves grader, grade and certificate as they were.
          if (code !== null && code !== it.cond) onPatch({ cond: code, byHand: true });
        }}
      />
      {it.cond === 'Graded' ? (
        <>
          <Dropdown
            label="Grader"
            clearable={false}
            value={it.grader}
            options={GRADER_OPTIONS}
            onChange={(grader) => {
              // Choosing the current grader again is ignored too. A new one is patched alone, and
              // the next render works out the certificate offer for it with the same number.
              if (grader !== null && grader !== it.grader) onPatch({ grader });
            }}
          />
          <View style={styles.fields}>
            <View style={styles.gradeBox}>
              <ThemedText style={styles.label}>Grade</ThemedText>
              <TextField
                font="bold"
                accessibilityLabel="Grade"
                value={it.grade}
                onChangeText={(grade) => onPatch({ grade })}
                placeholder="10"
                placeholderTextColor={COLORS.muted}
                keyboardType="decimal-pad"
                style={[styles.input, styles.grade]}
              />
            </View>
            <View style={styles.certBox}>
              <ThemedText style={styles.label}>Cert #</ThemedText>
              <TextField
                font="bold"
                accessibilityLabel="Cert #"
                value={it.certNo ?? ''}
                onChangeText={(certNo) => onPatch({ certNo, certUnsure: false })}
                placeholder="From the label"
                placeholderTextColor={COLORS.muted}
                autoCapitalize="characters"
                autoCorrect={false}
                maxLength={30}
                style={styles.input}
              />
            </View>
          </View>
          {it.certUnsure && it.certNo ? <ThemedText style={styles.warn}>{UNSURE_CERT_NOTE}</ThemedText> : null}
          {cert?.kind === 'link' ? <LinkButton label={cert.label} onPress={() => onOpen(cert.url)} /> : null}
          {cert?.kind === 'lookup' ? (
            <>
              <ThemedText style={styles.note}>{NO_CERT_NOTE}</ThemedText>
              {standalone ? null : <GhostButton label="Read it from the slab's back" onPress={onReadBack} />}
              <LinkButton label={cert.label} onPress={() => onOpen(cert.url)} />
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10 },
  fields: { flexDirection: 'row', gap: 10 },
  gradeBox: { width: 90, gap: 4 },
  certBox: { flex: 1, gap: 4 },
  label: { fontSize: 12, color: COLORS.sub },
  input: {
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.line2,
    backgroundColor: COLORS.glass,
    paddingHorizontal: 12,
    color: COLORS.text,
    fontSize: 15,
  },
  grade: { textAlign: 'center' },
  warn: { fontSize: 12, color: COLORS.accent },
  note: { fontSize: 12, color: COLORS.sub },
  link: {
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.line2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.8 },
  linkText: { fontSize: 14, color: COLORS.accent },
});
