/*
 * Draws one switch per alert kind and a radio group of quiet-hour presets from the preferences it
 * is given. It holds no state: a press passes one change to save, and the controls move when new
 * prefs come back down.
 */
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { Note } from '../../frame/kit/Note';
import { Pill } from '../../frame/kit/Pill';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { SectionLabel } from '../SectionLabel';
import { ALERT_KINDS, presetChange, presetKey, QUIET_PRESETS, quietKey, type AlertPrefs, type PrefsChange } from './alertPrefs';

// The browser's switch is a checkbox input that says all this itself; the
// phone's needs to be told it is one switch with its state.
function switchRole(on: boolean) {
  return Platform.OS === 'web' ? {} : ({ accessible: true, accessibilityRole: 'switch', 'aria-checked': on } as const);
}

type Props = { prefs: AlertPrefs | null; save: (change: PrefsChange) => void };

/** The per-kind switches and the quiet-hour pills; all disabled until the preferences are loaded. */
export function PrefsBlock({ prefs, save }: Props) {
  const loaded = prefs !== null;
  // Gives 'off' while prefs is null, so the Off pill looks selected but is disabled until loading
  // ends. A stored 21 to 7 gives '21-7', which equals no preset's key and leaves the pills
  // unselected.
  const current = quietKey(prefs);
  // Comparing with true turns a missing kind, or prefs not yet loaded, into a plain false for the
  // switch. Each switch sends just its own kind, such as { on: { move: true } }, and withChange
  // merges that over the other kinds.
  return (
    <>
      <SectionLabel>TELL ME WHEN…</SectionLabel>
      {ALERT_KINDS.map(({ kind, label, explanation }) => (
        <View key={kind} style={styles.kind}>
          <View style={styles.grow}>
            <ThemedText font="bold">{label}</ThemedText>
            <ThemedText style={styles.sub}>{explanation}</ThemedText>
          </View>
          <Switch
            {...switchRole(prefs?.on[kind] === true)}
            accessibilityLabel={label}
            value={prefs?.on[kind] === true}
            disabled={!loaded}
            onValueChange={(value) => save({ on: { [kind]: value } })}
            trackColor={{ false: COLORS.line2, true: COLORS.accent }}
            thumbColor={COLORS.text}
          />
        </View>
      ))}
      <SectionLabel>QUIET HOURS</SectionLabel>
      <View accessibilityRole="radiogroup" accessibilityLabel="Quiet hours" style={styles.pills}>
        {QUIET_PRESETS.map((preset) => (
          <Pill
            key={preset.label}
            role="radio"
            label={preset.label}
            selected={presetKey(preset) === current}
            disabled={!loaded}
            onPress={() => save(presetChange(preset))}
          />
        ))}
      </View>
      <Note>Held until they end, except auctions ending. Your phone’s own time.</Note>
    </>
  );
}

const styles = StyleSheet.create({
  kind: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  grow: { flex: 1, gap: 2 },
  sub: { color: COLORS.sub, fontSize: 12, lineHeight: 17 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
