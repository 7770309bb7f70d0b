/*
 * Draws the app's version lines, the release notes and one button, all from the update state
 * handed in by the parent. That state's `newer` decides what the button does: install the waiting
 * update, or look for one and report through a toast. The component keeps no state of its own, so
 * download progress appears as the parent passes new values.
 */
import { StyleSheet, View } from 'react-native';

import { GhostButton } from '../../frame/kit/GhostButton';
import { Note } from '../../frame/kit/Note';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { Notes } from '../../frame/update/Notes';
import { runningNotes } from '../../frame/update/runningBuild';
import type { UpdateState } from '../../frame/update/useUpdate';
import { overTheAir, runningCode } from '../../platform/updates';
import { SectionLabel } from '../SectionLabel';
import { codeLine, notesShown, versionLine } from './appLines';
import { checkForUpdates } from './checkForUpdates';

/** The app's version, the code that runs, what is new, and the update button. */
export function AppBlock({ update }: { update: UpdateState }) {
  const { toast } = useNav();
  // The choice of notes is made from the update's state and the running build's own notes. A falsy
  // result leaves the whole notes block out, heading included.
  const notes = notesShown(update.newer, update.latest, runningNotes());
  // Both are read only by the install button: busy at 40 gives 'Downloading… 40%', and the plain
  // label returns once busy is false.
  const { busy, pct: percent } = update.state;
  return (
    <>
      <SectionLabel>APP</SectionLabel>
      <View style={styles.lines}>
        <ThemedText style={styles.soft}>{versionLine(update.mine, update.ota, update.latest)}</ThemedText>
        <ThemedText style={styles.soft}>{codeLine(runningCode())}</ThemedText>
      </View>
      {notes ? (
        <View style={styles.lines}>
          <ThemedText font="bold">{notes.title}</ThemedText>
          <Notes notes={notes.notes} color={COLORS.soft} size={13} />
        </View>
      ) : null}
      {update.newer ? (
        <GhostButton label={busy ? `Downloading… ${percent}%` : 'Install the update'} onPress={() => void update.install()} />
      ) : (
        <GhostButton label="Check for updates" onPress={() => void checkForUpdates({ update, overTheAir, toast })} />
      )}
      <Note>Screening data, not financial advice.</Note>
    </>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 4 },
  soft: { color: COLORS.soft, fontSize: 14, lineHeight: 20 },
});
