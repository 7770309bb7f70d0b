/*
 * Times one request to the health path and lists the slowest of the recent requests beside it. A
 * press starts the ping through useWrite, and both outcomes end in the same `found` state, with
 * either a time or a failure text. Nothing but the button is shown under the heading until a first
 * check has finished. Failed requests and slow ones are picked out in the warning colour, the
 * first on the path and the second on the time.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api, recentTimings, type RequestTiming } from '../../frame/client/api';
import { GhostButton } from '../../frame/kit/GhostButton';
import { Note } from '../../frame/kit/Note';
import { useWrite } from '../../frame/client/useWrite';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { HEALTH_PATH } from './healthAnswer';
import { isSlow, seconds, slowest } from './slowRequests';
import { SectionLabel } from '../SectionLabel';

const PING_MS = 10000;

/** What the last finished check found. */
type Found = { ping: string; timings: RequestTiming[] };

/** The connection check: a ping of the server and the slowest recent requests. */
export function ConnectionCheck() {
  // Replaced as a whole when a check ends, so the ping and the list come from the same moment. The
  // earlier result stays visible while a new check runs.
  const [found, setFound] = useState<Found | null>(null);
  const ping = useWrite<void, number>({
    send: async () => {
      // The time covers the whole api.get call as seen from the phone. If the call rejects, the
      // subtraction is never reached and the failure handler writes the text instead.
      const started = Date.now();
      await api.get(HEALTH_PATH, PING_MS);
      return Date.now() - started;
    },
    // The list shows after a failed ping too: the slow requests may say why.
    onSuccess: (ms) => setFound({ ping: `${ms} ms`, timings: slowest(recentTimings()) }),
    onFailure: (message) => setFound({ ping: 'no answer: ' + message, timings: slowest(recentTimings()) }),
  });
  // Undefined until a check has finished. An empty list still counts as present, so the 'Check
  // again' label and the note appear even when there are no requests to list.
  const timings = found?.timings;

  return (
    <>
      <SectionLabel>CONNECTION</SectionLabel>
      <GhostButton label={timings ? 'Check again' : 'Check the connection'} onPress={() => ping.submit()} />
      {found ? <ThemedText style={styles.soft}>{'Server ping: ' + found.ping}</ThemedText> : null}
      {timings?.map((timing) => (
        <View key={`${timing.at}-${timing.path}`} style={styles.row}>
          <ThemedText numberOfLines={1} style={[styles.path, { color: timing.ok ? COLORS.soft : COLORS.down }]}>
            {timing.path}
          </ThemedText>
          <ThemedText style={{ color: isSlow(timing.ms) ? COLORS.down : COLORS.soft }}>{seconds(timing.ms)}</ThemedText>
        </View>
      ))}
      {timings ? (
        <Note>The slowest of this session&apos;s last requests, as this phone timed them. Screenshot it for Tavik.</Note>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  soft: { color: COLORS.soft },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  path: { flex: 1, fontSize: 13 },
});
