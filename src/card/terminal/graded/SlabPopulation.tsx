/*
 * Shows the POP panel in one of two forms: tiles with a note when a population was found,
 * otherwise a single line saying why there is none. The titles, texts and tiles come from
 * slabRules.
 */
import { StyleSheet } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { PopulationRecord } from '../answer/gradedAnswer';
import { Panel } from '../blocks/Panel';
import { Tiles } from '../blocks/Tiles';
import { noPopulationText, populationNote, populationTiles, populationTitle } from './slabRules';

/** The grader's population of the card: at this grade, above it, and new 10s arriving. */
export function SlabPopulation({ population, label }: { population: PopulationRecord | null; label: string }) {
  // Covers both a null record and one with `found` false. Past this point the record is non-null,
  // which the note and tiles rely on.
  if (!population?.found) {
    return (
      <Panel code="POP" title={populationTitle(population)}>
        <ThemedText style={styles.text}>{noPopulationText(population)}</ThemedText>
      </Panel>
    );
  }
  return (
    <Panel code="POP" title={populationTitle(population)} note={populationNote(population)}>
      <Tiles items={populationTiles(population, label)} />
    </Panel>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 18, color: COLORS.sub },
});
