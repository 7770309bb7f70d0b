import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner, GoldButton, Note } from '../frame/kit';
import { alertsPath, type AlertRecord, type AlertsReply } from '../frame/push/alertRecord';
import { alertTime } from '../frame/push/alertTime';
import { markSeen } from '../frame/push/markSeen';
import { enable, status, type PushStatus } from '../frame/push/registration';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { T } from '../frame/kit/T';
import { C } from '../frame/kit/theme';
import { useCached } from '../frame/client/useCached';
import { useNav } from '../frame/nav/NavContext';
import { useMe } from '../frame/nav/PersonContext';

export type AlertsProps = {
  /** Called once the alerts count as seen. */
  onSeen?: () => void;
};

const UNSUPPORTED = 'This version of the app can’t show notifications.';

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
  const list = useCached<AlertsReply>(me ? alertsPath(me) : null);
  const [push, setPush] = useState<PushStatus | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [turningOn, setTurningOn] = useState(false);

  const seen = useRef(onSeen);
  useEffect(() => {
    seen.current = onSeen;
  }, [onSeen]);

  // Opening the screen counts as seeing the alerts; the caller recounts once that is stored.
  useEffect(() => {
    if (!me) return;
    void markSeen(me).then(() => seen.current?.());
  }, [me]);

  useEffect(() => {
    let live = true;
    void status().then((s) => live && setPush(s));
    return () => {
      live = false;
    };
  }, []);

  const turnOn = async (person: string) => {
    setTurningOn(true);
    setMessage(null);
    const result = await enable(person);
    setTurningOn(false);
    setPush(await status());
    setMessage(result.ok ? 'Notifications are on for this phone.' : result.reason);
  };

  const got = list.data?.alerts;
  const alerts = Array.isArray(got) ? got.filter((a) => typeof a === 'object' && a !== null) : [];
  return (
    <ScreenFrame title="Alerts" onBack={nav.back}>
      {push === 'unsupported' ? <T style={styles.line}>{UNSUPPORTED}</T> : null}
      {me && push !== null && push !== 'unsupported' ? (
        <GoldButton
          label={turningOn ? 'Turning on…' : 'Turn on notifications'}
          disabled={turningOn}
          onPress={() => void turnOn(me)}
        />
      ) : null}
      {message ? <T style={styles.line}>{message}</T> : null}
      <Note>RECENT</Note>
      {list.data === null ? (
        list.error ? (
          <Banner text={list.error} onRetry={list.reload} />
        ) : (
          <T style={styles.line}>{me ? 'Loading alerts…' : 'Pick who you are to see their alerts.'}</T>
        )
      ) : alerts.length === 0 ? (
        <T style={styles.line}>Nothing yet. Alerts appear here as they happen.</T>
      ) : (
        alerts.map((alert, i) => <AlertRow key={`${alert.alert_id}-${i}`} alert={alert} />)
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  line: { color: C.sub, fontSize: 14, lineHeight: 20 },
  row: { gap: 4, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.line },
  head: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  title: { flex: 1, fontSize: 15 },
  time: { color: C.muted, fontSize: 12 },
  body: { color: C.soft, fontSize: 13, lineHeight: 18 },
});
