/*
 * Shows the running version and, below it, either the offered build with an install button or a
 * button that checks for one. The offer, progress and errors come from the shared update state;
 * only the outcome of a check pressed here is kept locally. A check that finds a newer build
 * changes the shared state, which switches the row to its offer half.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { T } from '../kit/T';
import { C } from '../kit/theme';
import type { UpdateState } from './useUpdate';
import { Notes } from './Notes';

/**
 * null means that no check has been started from this row, and no line is drawn for it.
 */
type Checked = 'checking' | 'newest' | 'failed' | null;

/**
 * Leaving null out of the keys makes the compiler demand a text for each remaining state.
 */
const CHECKED_LINE: Record<Exclude<Checked, null>, string> = {
  checking: 'Checking…',
  newest: 'You have the newest build.',
  failed: 'Couldn’t check for updates.',
};

/** The running version, and the offered build with its notes and install, or a check. */
export function UpdateRow({ u }: { u: UpdateState }) {
  const [checked, setChecked] = useState<Checked>(null);
  const { busy, pct, error } = u.state;
  // This follows newer, not the banner flag that UpdateBanner goes by.
  const offer = u.newer ? u.latest : null;

  // A null reply counts as a failure and any other as 'newest', even one that brings a newer
  // build. That wording stays unseen while an offer is drawn, because the line belongs to the
  // other branch.
  const check = async () => {
    setChecked('checking');
    const reply = await u.check();
    setChecked(reply === null ? 'failed' : 'newest');
  };

  return (
    <View style={styles.row}>
      <T f="bold">
        {'Version ' + u.mine.version + (u.mine.code > 0 ? ' · build ' + u.mine.code : '') + (u.ota ? ' · updated over the air' : '')}
      </T>
      {offer ? (
        <>
          <T style={styles.sub}>{'Version ' + (offer.version || 'new build') + ' is available.'}</T>
          <Notes notes={offer.notes} />
          {error && !busy ? <T style={styles.down}>{error}</T> : null}
          <Pressable accessibilityRole="button" aria-disabled={busy} onPress={() => void u.install()} style={styles.button}>
            <T f="black" style={styles.buttonText}>
              {busy ? `Downloading… ${pct}%` : 'Install'}
            </T>
          </Pressable>
        </>
      ) : (
        <>
          {checked ? <T style={styles.sub}>{CHECKED_LINE[checked]}</T> : null}
          <Pressable accessibilityRole="button" onPress={() => void check()} style={styles.button}>
            <T f="black" style={styles.buttonText}>
              Check for updates
            </T>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The texts "sub" and "down" share a size, and only their colour sets a failed install apart.
 */
const styles = StyleSheet.create({
  row: { gap: 8, padding: 12, borderRadius: 14, borderWidth: 1, borderColor: C.line, backgroundColor: C.surface },
  sub: { color: C.sub, fontSize: 12, lineHeight: 17 },
  down: { color: C.down, fontSize: 12 },
  button: { alignSelf: 'flex-start', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 12, backgroundColor: C.accentSoft },
  buttonText: { color: C.accent, fontSize: 13 },
});
