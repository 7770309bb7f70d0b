import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { api, DEFAULT_BASE, getBase } from '../../frame/client/api';
import { IS_PUBLIC } from '../../frame/client/config';
import { GoldButton } from '../../frame/kit/GoldButton';
import { Note } from '../../frame/kit/Note';
import { LegalNotices } from '../../frame/update/LegalNotices';
import { ScreenFrame } from '../../frame/kit/screen/ScreenFrame';
import { saveSetting } from '../../frame/client/settings';
import { useWrite } from '../../frame/client/useWrite';
import { T } from '../../frame/kit/T';
import { TextField } from '../../frame/kit/TextField';
import { C } from '../../frame/kit/theme';
import type { UpdateState } from '../../frame/update/useUpdate';
import { ConnectionCheck } from './ConnectionCheck';
import { AccountSection } from './AccountSection';
import { AppBlock } from './AppBlock';
import { SectionLabel } from '../SectionLabel';
import { addressOf, healthLine } from './serverAddress';
import type { Account } from '../useAccount';
import { useNav } from '../../frame/nav/NavContext';
import { useMe } from '../../frame/person/PersonContext';

const TEST_MS = 8000;

export type YouScreenProps = {
  owners: readonly string[];
  setMe: (name: string) => void;
  update: UpdateState;
  pro: boolean;
  setPro: (on: boolean) => void;
  feedbackButton: boolean;
  setFeedbackButton?: (on: boolean) => void;
  account?: Account | null;
};

function PersonRow({ name, current, onPress }: { name: string; current: boolean; onPress: () => void }) {
  return (
    <Pressable
      // one person among the owners: the current one is checked
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={current}
      onPress={onPress}
      style={[styles.row, current && styles.on]}
    >
      <View style={styles.initial}>
        <T f="black">{Array.from(name)[0]}</T>
      </View>
      <T f="bold" style={styles.grow}>
        {name}
      </T>
      {current ? <T style={styles.accent}>✓</T> : null}
    </Pressable>
  );
}

type RowProps = { title: string; sub: string; onPress: () => void };

function SwitchRow({ title, sub, on, onPress }: RowProps & { on: boolean }) {
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={on}
      onPress={onPress}
      style={[styles.row, on && styles.on]}
    >
      <View style={styles.grow}>
        <T f="bold">{title}</T>
        <T style={styles.sub}>{sub}</T>
      </View>
      <T f="bold" style={on ? styles.accent : styles.muted}>
        {on ? 'On' : 'Off'}
      </T>
    </Pressable>
  );
}

function LinkRow({ title, sub, onPress }: RowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.grow}>
        <T f="bold">{title}</T>
        <T style={styles.sub}>{sub}</T>
      </View>
      <T style={styles.muted}>›</T>
    </Pressable>
  );
}

function Server() {
  const [typed, setTyped] = useState(getBase);
  const [answer, setAnswer] = useState<string | null>(null);
  const test = useWrite({
    send: async (address: string) => {
      await saveSetting('base', address);
      return api.get('/api/health', TEST_MS);
    },
    onSuccess: (reply) => setAnswer(healthLine(reply)),
  });
  const status = test.busy ? 'Checking…' : (test.error ?? answer);

  return (
    <>
      <SectionLabel>SERVER</SectionLabel>
      <TextField
        accessibilityLabel="Server address"
        value={typed}
        onChangeText={setTyped}
        placeholder={DEFAULT_BASE}
        placeholderTextColor={C.muted}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        style={styles.field}
      />
      <GoldButton label="Save and test" onPress={() => test.submit(addressOf(typed, DEFAULT_BASE))} />
      {status ? <T style={styles.soft}>{status}</T> : null}
      <Note>The app reaches the team&apos;s server over Tailscale only: keep Tailscale on on this phone.</Note>
    </>
  );
}

/** The app block, then the legal notices in full. */
function About({ update }: { update: UpdateState }) {
  return (
    <>
      <AppBlock update={update} />
      <T f="black" accessibilityRole="header" style={styles.heading}>
        About &amp; legal
      </T>
      <LegalNotices />
    </>
  );
}

/** The person's settings and the app's own information. */
export function YouScreen({ owners, setMe, update, pro, setPro, feedbackButton, setFeedbackButton, account }: YouScreenProps) {
  const nav = useNav();
  const me = useMe();
  if (IS_PUBLIC) {
    return (
      <ScreenFrame title="You" onBack={nav.back}>
        <AccountSection account={account ?? null} />
        <ConnectionCheck />
        <About update={update} />
      </ScreenFrame>
    );
  }
  const names = (owners.length > 0 ? owners : me ? [me] : []).filter((name) => name !== '');
  return (
    <ScreenFrame title="You" onBack={nav.back}>
      <SectionLabel>WHO ARE YOU?</SectionLabel>
      {names.map((name) => (
        <PersonRow
          key={name}
          name={name}
          current={name === me}
          onPress={() => {
            setMe(name);
            nav.back();
          }}
        />
      ))}
      <Note>Your Home and Vault show this person&apos;s collection; Add to Vault adds to it.</Note>
      <SectionLabel>ROZEVA DER</SectionLabel>
      <SwitchRow
        title="Enhanced analytics"
        sub="The web Card terminal on any card: verdict and edge score, returns, risk, relative value, share of set, volume, grades"
        on={pro}
        onPress={() => setPro(!pro)}
      />
      <SectionLabel>BETA FEEDBACK</SectionLabel>
      <LinkRow
        title="Report a problem or idea"
        sub="About the screen you came from, with the build number. Also the 💬 Feedback button on any screen, or 👍 / 👎 under scans, prices and takes"
        onPress={nav.report}
      />
      {setFeedbackButton ? (
        <SwitchRow
          title="Feedback button"
          sub="The small 💬 button at the bottom right of every screen"
          on={feedbackButton}
          onPress={() => setFeedbackButton(!feedbackButton)}
        />
      ) : null}
      <SectionLabel>ADMIN</SectionLabel>
      <LinkRow
        title="History and removal"
        sub="Imports, cards added by hand and scans, with delete and Remove everything"
        onPress={nav.admin}
      />
      <Server />
      <ConnectionCheck />
      <About update={update} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.surface,
  },
  on: { borderColor: C.accent },
  initial: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.glass2,
  },
  grow: { flex: 1, gap: 2 },
  sub: { color: C.sub, fontSize: 12, lineHeight: 17 },
  accent: { color: C.accent },
  muted: { color: C.muted },
  soft: { color: C.soft },
  heading: { fontSize: 16, marginTop: 12 },
  field: {
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 12,
    color: C.text,
    backgroundColor: C.surface2,
    borderWidth: 1,
    borderColor: C.line2,
  },
});
