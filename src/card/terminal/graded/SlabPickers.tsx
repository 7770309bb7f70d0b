import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import type { SelectedSlab, SlabOption } from '../answer/gradedAnswer';
import type { AskedSlab } from '../slabOf';
import { companies, companyLabel, companyPick, gradePick, gradePills } from './pickers';

type PickProps = {
  label: string;
  spoken?: string;
  selected: boolean;
  greyed?: boolean;
  onPress: () => void;
};

function Pick({ label, spoken, selected, greyed = false, onPress }: PickProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={spoken}
      aria-selected={selected}
      aria-disabled={greyed}
      disabled={greyed}
      onPress={onPress}
      style={[styles.pill, selected ? styles.chosen : greyed ? styles.greyed : styles.plain]}
    >
      <T f="bold" style={[styles.text, { color: selected ? C.bg : greyed ? C.muted : C.text }]}>
        {label}
      </T>
    </Pressable>
  );
}

export type SlabPickersProps = { options: readonly SlabOption[]; selected: SelectedSlab; onPick: (slab: AskedSlab) => void };

/** The company pills, and the selected company's grades; both follow the slab the server analysed. */
export function SlabPickers({ options, selected, onPick }: SlabPickersProps) {
  const grades = gradePills(options, selected.grader, selected.key);
  return (
    <View style={styles.pickers}>
      <View accessibilityRole="tablist" accessibilityLabel="Grading company" style={styles.wrap}>
        {companies(options).map((company) => (
          <Pick
            key={company}
            label={companyLabel(company)}
            selected={company === selected.grader}
            onPress={() => onPick(companyPick(options, company))}
          />
        ))}
      </View>
      {grades.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View accessibilityRole="tablist" accessibilityLabel="Grade" style={styles.row}>
            {grades.map((pill) => (
              <Pick
                key={pill.option.key}
                label={pill.text}
                spoken={pill.spoken}
                selected={pill.selected}
                greyed={pill.greyed}
                onPress={() => onPick(gradePick(pill.option))}
              />
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pickers: { gap: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  pill: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, borderWidth: 1 },
  plain: { borderColor: C.line2 },
  chosen: { backgroundColor: C.text, borderColor: C.text },
  greyed: { borderColor: C.muted, borderStyle: 'dashed' },
  text: { fontSize: 13 },
});
