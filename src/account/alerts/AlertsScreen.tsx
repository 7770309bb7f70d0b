/*
 * Shows the Alerts screen: the push status card, one message line, the recent alerts and the
 * preference controls. On opening it reads the phone's push status and, for a known person, marks
 * the alerts as seen. The cached list passes through readAlerts and recentRows to become the rows
 * drawn. Turning notifications on refreshes the push status first and then the preferences,
 * because the status card is worked out from both. Turning on, the test push and useAlertPrefs
 * share one message state, so the latest text replaces the one before.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../frame/client/api';
import { messageOf } from '../../frame/client/messageOf';
import { useCached } from '../../frame/client/useCached';
import { usePullRefresh } from '../../frame/client/usePullRefresh';
import { Banner } from '../../frame/kit/Banner';
import { Note } from '../../frame/kit/Note';
import { ScreenHeader } from '../../frame/kit/screen/ScreenHeader';
import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useMounted } from '../../frame/kit/useMounted';
import { useNav } from '../../frame/nav/NavContext';
import { useMe } from '../../frame/person/PersonContext';
import { alertsPath, readAlerts } from '../../frame/push/alertsAnswer';
import { markSeen } from '../../frame/push/markSeen';
import { enable, status, type PushStatus } from '../../frame/push/registration';
import { openLink } from '../../platform/links';
import { SectionLabel } from '../SectionLabel';
import { PUSH_TEST_MS, PUSH_TEST_PATH } from './alertPrefs';
import { AlertRow } from './AlertRow';
import { recentRows } from './alertRows';
import { PrefsBlock } from './PrefsBlock';
import { statusCard } from './statusCard';
import { StatusCardView } from './StatusCardView';
import { useAlertPrefs } from './useAlertPrefs';

export type AlertsScreenProps = {
  /** Called once the alerts count as seen. */
  onSeen?: () => void;
};

export const TEST_SENT = 'Test sent: it should arrive in a few seconds.';
const FOOTNOTE =
  'At most 5 notifications a check and one per card a day for each kind. They carry card names and prices through Expo to Apple or Google. Screening data, not financial advice.';

/** The person's recent alerts, notifications for this phone, and the alert preferences. */
export function AlertsScreen({ onSeen }: AlertsScreenProps) {
  const nav = useNav();
  const me = useMe();
  const { top } = useSafeAreaInsets();
  const list = useCached(me ? alertsPath(me) : null);
  const pull = usePullRefresh(list);
  // Null until status() answers; statusCard gets that null as it is and still offers
  // notifications.
  const [push, setPush] = useState<PushStatus | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [turningOn, setTurningOn] = useState(false);
  const { prefs, reload: reloadPrefs, save } = useAlertPrefs(me, setMessage);
  const alive = useMounted();

  // Holds the latest onSeen so the effect below can call it without depending on it. As a
  // dependency, a callback created anew on each parent render would rerun the effect and mark the
  // alerts seen again.
  const seen = useRef(onSeen);
  useEffect(() => {
    seen.current = onSeen;
  }, [onSeen]);

  // Runs on opening and again when the person changes. The push status is asked for even without a
  // person. onSeen has no alive check, so the caller can recount even if the screen closed
  // meanwhile.
  useEffect(() => {
    void status().then((found) => alive.current && setPush(found));
    // Opening the screen counts as seeing the alerts; the caller recounts once that is stored.
    if (me) void markSeen(me).then(() => seen.current?.());
  }, [me, alive]);

  const turnOn = useCallback(
    async (person: string) => {
      setTurningOn(true);
      setMessage(null);
      const result = await enable(person);
      if (!alive.current) return;
      setTurningOn(false);
      // Read again whether or not enabling worked, and before the failure check, so the card shows
      // the phone's present state beside the reason.
      setPush(await status());
      if (!result.ok) {
        setMessage(result.reason);
        return;
      }
      // The card needs a registered phone as well as permission: 'on' with 0 devices still shows
      // the offer. Reloading fetches the new count, so this comes before the success message.
      await reloadPrefs();
      if (alive.current) setMessage('Notifications are on for this phone.');
    },
    [reloadPrefs, alive],
  );

  const test = useCallback(() => {
    if (!me) return;
    api.post(PUSH_TEST_PATH, { me }, PUSH_TEST_MS).then(
      () => alive.current && setMessage(TEST_SENT),
      (error: unknown) => alive.current && setMessage(messageOf(error)),
    );
  }, [me, alive]);

  const { data, error, reload } = list;
  const alerts = useMemo(() => readAlerts(data), [data]);
  // Data already held outranks an error: with two alerts on screen, a failed reload still gives
  // two alert rows and no banner.
  const rows = recentRows({ answered: data !== null, alerts, error });

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <ScreenHeader title="Alerts" onBack={nav.back} />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} tintColor={COLORS.accent} />}
      >
        <StatusCardView
          card={statusCard(push, prefs)}
          turningOn={turningOn}
          onTurnOn={me ? () => void turnOn(me) : null}
          onTest={test}
        />
        {message ? <ThemedText style={styles.message}>{message}</ThemedText> : null}
        <SectionLabel>RECENT</SectionLabel>
        {rows.map((row) => {
          switch (row.kind) {
            case 'loading':
              return <Skeleton key={row.key} height={72} />;
            case 'error':
              return <Banner key={row.key} text={row.text} onRetry={reload} />;
            case 'empty':
              return (
                <ThemedText key={row.key} style={styles.message}>
                  {row.text}
                </ThemedText>
              );
            default:
              return (
                <AlertRow
                  key={row.key}
                  alert={row.alert}
                  onOpenUrl={(url) => void openLink(url)}
                  onOpenCard={(cardId) => nav.card(cardId)}
                />
              );
          }
        })}
        <PrefsBlock prefs={prefs} save={save} />
        <Note>{FOOTNOTE}</Note>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 120, gap: 12 },
  message: { color: COLORS.sub, fontSize: 14, lineHeight: 20 },
});
