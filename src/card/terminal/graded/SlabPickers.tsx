/*
 * Draws a row of company pills and, below it, a scrolling row of the selected company's grades.
 * Both are worked out from the options and the selected slab on each render, with no state kept
 * here. A press only reports a slab through onPick, so the highlight moves when a new `selected`
 * comes in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Pill } from '../../../frame/kit/Pill';
import type { SelectedSlab, SlabOption } from '../answer/gradedAnswer';
import type { AskedSlab } from '../slabOf';
import { companies, companyLabel, companyPick, gradePick, gradePills } from './pickers';

export type SlabPickersProps = { options: readonly SlabOption[]; selected: SelectedSlab; onPick: (slab: AskedSlab) => void };

/** The company pills, and the selected company's grades; both follow the slab the server analysed. */
export function SlabPickers({ options, selected, onPick }: SlabPickersProps) {
  // The selected key is needed as well as the company: a selected grade without recent sales stays
  // pressable, while others without sales are greyed and disabled.
  const grades = gradePills(options, selected.grader, selected.key);
  return (
    <View style={styles.pickers}>
      <View accessibilityRole="tablist" accessibilityLabel="Grading company" style={styles.wrap}>
        {companies(options).map((company) => (
          <Pill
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
              <Pill
                key={pill.option.key}
                label={pill.text}
                spoken={pill.spoken}
                selected={pill.selected}
                greyed={pill.greyed}
                disabled={pill.greyed}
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
});
