/*
 * Lets a side's percentage be chosen from preset pills or typed into a field. The percentage
 * itself belongs to the parent and comes back through pct; only the custom mode and the raw text
 * are state here. A preset press reports at once, while typing reports just the entries that
 * customPercent can read.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRESETS } from '../../../domain/check/checkLimits';
import { Pill } from '../../../frame/kit/Pill';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { TextField } from '../../../frame/kit/TextField';
import { COLORS } from '../../../frame/kit/theme';
import { customPercent } from './customPercent';
import { pctText } from './sideTexts';

export type PercentBlockProps = {
  /** "Offer" or "Counts". */
  word: string;
  pct: number;
  /**
   * Called with a preset or with a typed value above 0 and up to 200, never with null.
   */
  onPct: (pct: number) => void;
};

/**
 * Widened to plain numbers so that includes accepts a percentage outside the presets, such as
 * 92.5.
 */
const isPreset = (pct: number) => (PRESETS as readonly number[]).includes(pct);

/** The side's percentage: a preset, or one the person types (above 0, up to 200). */
export function PercentBlock({ word, pct, onPct }: PercentBlockProps) {
  // Custom entry starts on for a percentage that no pill shows.
  const [custom, setCustom] = useState(() => !isPreset(pct));
  // Kept as text, since a half-typed entry such as an empty field has no number to stand for it.
  const [text, setText] = useState(() => String(pct));

  // The field shows what was typed even when it sets nothing, and pct then keeps its last good
  // value. Typing 92.5 reports 9 and 92 on the way, so the sums move with each key.
  const type = (next: string) => {
    setText(next);
    const read = customPercent(next);
    if (read !== null) onPct(read);
  };

  return (
    <View style={styles.block}>
      <ThemedText font="bold" style={styles.label}>{`${word.toUpperCase()} AT`}</ThemedText>
      <View accessibilityRole="radiogroup" aria-label={`${word} at`} style={styles.pills}>
        {PRESETS.map((preset) => (
          <Pill
            key={preset}
            label={pctText(preset)}
            selected={!custom && pct === preset}
            onPress={() => {
              // Without this the field would stay open and the pressed pill would not light, as a
              // preset shows selected only outside custom mode.
              setCustom(false);
              onPct(preset);
            }}
            role="radio"
            style={styles.pill}
            textStyle={styles.pillText}
          />
        ))}
        <Pill
          label="Custom"
          selected={custom}
          onPress={() => {
            // The text may be older than pct: after typing 92.5 and pressing the 80 pill, Custom
            // opens at 80. Opening it reports nothing.
            setText(String(pct));
            setCustom(true);
          }}
          role="radio"
          style={styles.pill}
          textStyle={styles.pillText}
        />
      </View>
      {custom ? (
        <View style={styles.custom}>
          <TextField
            font="numMid"
            accessibilityLabel="Custom percent"
            value={text}
            onChangeText={type}
            keyboardType="decimal-pad"
            autoFocus
            selectTextOnFocus
            style={styles.input}
          />
          <ThemedText font="bold" style={styles.sign}>
            %
          </ThemedText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  label: { fontSize: 11, color: COLORS.muted, letterSpacing: 0.6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { minHeight: 44, minWidth: 56, paddingVertical: 0, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 14 },
  custom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    width: 110,
    height: 48,
    borderRadius: 14,
    paddingHorizontal: 14,
    backgroundColor: COLORS.glass,
    borderWidth: 1,
    borderColor: COLORS.line2,
    color: COLORS.text,
    fontSize: 18,
  },
  sign: { fontSize: 18, color: COLORS.sub },
});
