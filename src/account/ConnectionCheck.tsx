/*
 * Measures the wait for the server's health path, then lists slow requests the client has
 * recorded. A press fills two states: the ping line, which holds a duration or a failure text, and
 * the timings, which stay null until the first check has finished.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api, recentTimings, type RequestTiming } from '../frame/client/api';
import { GhostButton } from '../frame/kit/GhostButton';
import { Note } from '../frame/kit/Note';
import { messageOf } from '../frame/client/messageOf';
import { T } from '../frame/kit/T';
import { C } from '../frame/kit/theme';
import { isSlow, seconds, slowest } from './slowRequests';
import { SectionLabel } from './SectionLabel';

const PING_MS = 10000;

/** The connection check: a ping of the server and the slowest recent requests. */
export function ConnectionCheck() {
  const [ping, setPing] = useState<string | null>(null);
  // Null means no check yet. After one, even an empty list counts as set, so the button reads
  // "Check again" and the note appears.
  const [timings, setTimings] = useState<RequestTiming[] | null>(null);

  // The timings are read after the try block, so a failed ping still leaves the list to look at,
  // which is when it helps most.
  const show = async () => {
    const started = Date.now();
    try {
      await api.get('/api/health', PING_MS);
      setPing(`${Date.now() - started} ms`);
    } catch (e) {
      setPing('no answer: ' + messageOf(e));
    }
    setTimings(slowest(recentTimings()));
  };

  return (
    <>
      <SectionLabel>CONNECTION</SectionLabel>
      <GhostButton label={timings ? 'Check again' : 'Check the connection'} onPress={show} />
      {ping ? <T style={styles.soft}>{'Server ping: ' + ping}</T> : null}
      {timings?.map((timing) => (
        <View key={`${timing.at}-${timing.path}`} style={styles.row}>
          <T numberOfLines={1} style={[styles.path, { color: timing.ok ? C.soft : C.down }]}>
            {timing.path}
          </T>
          <T style={{ color: isSlow(timing.ms) ? C.down : C.soft }}>{seconds(timing.ms)}</T>
        </View>
      ))}
      {timings ? (
        <Note>The slowest of this session&apos;s last requests, as this phone timed them. Screenshot it for Tavik.</Note>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  soft: { color: C.soft },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  path: { flex: 1, fontSize: 13 },
});
