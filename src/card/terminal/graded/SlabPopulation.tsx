import { StyleSheet } from 'react-native';

import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import type { PopRecord } from '../answer/gradedAnswer';
import { Panel } from '../blocks/Panel';
import { Tiles } from '../blocks/Tiles';
import { noPopText, popNote, popTiles, popTitle } from './slabRules';

/** The grader's population of the card: at this grade, above it, and new 10s arriving. */
export function SlabPopulation({ pop, label }: { pop: PopRecord | null; label: string }) {
  if (!pop?.found) {
    return (
      <Panel code="POP" title={popTitle(pop)}>
        <T style={styles.text}>{noPopText(pop)}</T>
      </Panel>
    );
  }
  return (
    <Panel code="POP" title={popTitle(pop)} note={popNote(pop)}>
      <Tiles items={popTiles(pop, label)} />
    </Panel>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 18, color: C.sub },
});
