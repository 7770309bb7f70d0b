import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AUTH0 } from '../frame/client/config';
import { T } from '../frame/kit/T';
import { C } from '../frame/kit/theme';

type Props = {
  /** The root screen, shown only to a signed-in person with a username. */
  children: ReactNode;
  /** Shown while the stored sign-in loads. */
  splash: ReactNode;
};

function Message({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.screen}>
      <T f="black" accessibilityRole="header" style={styles.title}>
        {title}
      </T>
      <T style={styles.text}>{text}</T>
    </View>
  );
}

function configured(): boolean {
  return !!AUTH0.domain?.trim() && !!AUTH0.clientId?.trim();
}

/** Public mode's sign-in gate: nobody reaches the app without an account. */
export function AuthGate(_props: Props) {
  if (!configured()) {
    return (
      <Message
        title="Login isn't set up in this build"
        text="This build has no Auth0 client id (AUTH0_NATIVE_CLIENT_ID). It can't be used until it's rebuilt with one."
      />
    );
  }
  return <Message title="Sign-in is coming soon" text="This build can't sign you in yet." />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg, justifyContent: 'center', padding: 28, gap: 12 },
  title: { fontSize: 22 },
  text: { color: C.sub, fontSize: 15, lineHeight: 22 },
});
