import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../frame/kit/Icon';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { Section } from '../answer/summaryRecord';
import { QuestionBody } from '../blocks/Panel';
import { wordChip } from './summaryRules';

// The word's colour at about 14 % opacity tints its chip.
const TINT = '24';

export type QuestionProps = { section: Section; open: boolean; onToggle: () => void; children: ReactNode };

/** One plain question with its answer; a press opens it onto the panels behind it, or closes it. */
export function Question({ section, open, onToggle, children }: QuestionProps) {
  const chip = wordChip(section);
  return (
    <View>
      {/* The button is named by the question and its answer alone: the word chip and the chevron are
          drawn over it, and let presses through, so its name holds all the text it shows. */}
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${section.q} ${section.headline}`}
          aria-expanded={open}
          onPress={onToggle}
          style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
        />
        <View pointerEvents="none" style={styles.row}>
          <View style={styles.words}>
            <ThemedText style={styles.q}>{section.q}</ThemedText>
            <ThemedText font="bold" style={styles.headline}>
              {section.headline}
            </ThemedText>
          </View>
          {chip ? (
            <View style={[styles.chip, { backgroundColor: chip.colour + TINT }]}>
              <ThemedText font="black" style={[styles.chipText, { color: chip.colour }]}>
                {chip.text}
              </ThemedText>
            </View>
          ) : null}
          {/* The back chevron turned to point down while closed, up while open. */}
          <View style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}>
            <Icon name="back" size={18} color={COLORS.sub} />
          </View>
        </View>
      </View>
      {open ? (
        <View style={styles.body}>
          <QuestionBody>{children}</QuestionBody>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, minHeight: 56 },
  pressed: { backgroundColor: COLORS.glass },
  words: { flex: 1, gap: 3 },
  q: { fontSize: 12, color: COLORS.sub },
  headline: { fontSize: 15, lineHeight: 20, color: COLORS.text },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  chipText: { fontSize: 12 },
  body: { gap: 14, paddingBottom: 16 },
});
