/*
 * Shows one person's alerts and offers to turn on the phone's notifications. The cached server
 * answer is read into alert records, and alertRows turns these, together with the push status, the
 * running flag and the last message, into a flat list of rows that renderRow draws by kind.
 * Opening the screen also marks the alerts as seen and then tells the caller. Without a person
 * there is no path to load and nothing is marked.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Banner, GoldButton, Note, RowList } from '../frame/kit';
import { alertsPath, readAlerts, type AlertRecord } from '../frame/push/alertsAnswer';
import { alertTime } from '../frame/push/alertTime';
import { markSeen } from '../frame/push/markSeen';
import { enable, status, type PushStatus } from '../frame/push/registration';
import { ScreenHeader } from '../frame/kit/screen/ScreenHeader';
import { T } from '../frame/kit/T';
import { C } from '../frame/kit/theme';
import { useCached } from '../frame/client/useCached';
import { useNav } from '../frame/nav/NavContext';
import { useMe } from '../frame/nav/PersonContext';
import { alertRows, type AlertsRow } from './alertRows';

export type AlertsProps = {
  /** Called once the alerts count as seen. */
  onSeen?: () => void;
};

function AlertRow({ alert }: { alert: AlertRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <T f="bold" style={styles.title}>
          {alert.title}
        </T>
        <T style={styles.time}>{alertTime(alert.created_at)}</T>
      </View>
      {alert.body ? <T style={styles.body}>{alert.body}</T> : null}
      {alert.state === 'held' ? <T style={styles.time}>Held for quiet hours</T> : null}
    </View>
  );
}

export function Alerts({ onSeen }: AlertsProps) {
  const nav = useNav();
  const me = useMe();
  const { top } = useSafeAreaInsets();
  const list = useCached(me ? alertsPath(me) : null);
  const [push, setPush] = useState<PushStatus | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [turningOn, setTurningOn] = useState(false);

  // Holds the newest callback, so the marking effect below can depend on the person alone. With
  // onSeen among its dependencies, a parent passing a new function on each render would mark the
  // alerts again each time.
  const seen = useRef(onSeen);
  useEffect(() => {
    seen.current = onSeen;
  }, [onSeen]);

  // Opening the screen counts as seeing the alerts; the caller recounts once that is stored.
  useEffect(() => {
    if (!me) return;
    void markSeen(me).then(() => seen.current?.());
  }, [me]);

  // The live flag drops a status that arrives after the screen has closed.
  useEffect(() => {
    let live = true;
    void status().then((s) => live && setPush(s));
    return () => {
      live = false;
    };
  }, []);

  // The status is read again after the attempt, whether it worked or not, so the rows follow what
  // the phone reports and not what was asked for. The earlier message is cleared first, so it
  // can't stand beside the busy button.
  const turnOn = async (person: string) => {
    setTurningOn(true);
    setMessage(null);
    const result = await enable(person);
    setTurningOn(false);
    setPush(await status());
    setMessage(result.ok ? 'Notifications are on for this phone.' : result.reason);
  };

  const { data, error, reload } = list;
  const alerts = useMemo(() => readAlerts(data), [data]);
  // The answered flag tells an answer with no alerts from no answer yet; the alerts list alone is
  // not asked to carry that difference.
  const rows = alertRows({ me, push, turningOn, message, answered: data !== null, alerts, error });

  const renderRow = (row: AlertsRow) => {
    switch (row.kind) {
      case 'turnOn':
        return (
          <GoldButton
            label={row.busy ? 'Turning on…' : 'Turn on notifications'}
            disabled={row.busy}
            onPress={() => void turnOn(row.me)}
          />
        );
      case 'heading':
        return <Note>{row.text}</Note>;
      case 'error':
        return <Banner text={row.text} onRetry={reload} />;
      case 'alert':
        return <AlertRow alert={row.alert} />;
      default:
        return <T style={styles.line}>{row.text}</T>;
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <ScreenHeader title="Alerts" onBack={nav.back} />
      <RowList rows={rows} renderRow={renderRow} gap={12} contentContainerStyle={styles.list} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 120 },
  line: { color: C.sub, fontSize: 14, lineHeight: 20 },
  row: { gap: 4, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.line },
  head: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  title: { flex: 1, fontSize: 15 },
  time: { color: C.muted, fontSize: 12 },
  body: { color: C.soft, fontSize: 13, lineHeight: 18 },
});
