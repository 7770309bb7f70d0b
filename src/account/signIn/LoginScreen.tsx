/*
 * Draws the login page and reports which way in was pressed; it runs no sign-in itself and keeps
 * no state. The buttons come from one table, and a press hands that row's connection to the
 * caller. What happens next comes back through the props: which way is busy, an error, or a notice
 * left by an earlier sign-out. Notice and error are drawn independently, so both can show at once.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { openLink } from '../../platform/links';
import { PRIVACY_URL } from './privacyUrl';
import type { Connection } from './signInFailure';
import { SignInButton } from './SignInButton';
import { useAppFaces } from './useAppFaces';

/** The sign-in under way: a social connection, or the e-mail login. */
export type Busy = Connection | 'email';

export type LoginScreenProps = {
  /** The e-mail button gives no connection. */
  onLogin: (connection?: Connection) => void;
  /**
   * Null when no sign-in is running. Any other value disables all the buttons, while only the
   * matching one is marked busy: with "apple", the Apple button is busy and the other two are just
   * disabled.
   */
  busy: Busy | null;
  error: string | null;
  notice: string | null;
};

/**
 * Caps the column on wide screens such as tablets; narrower ones use the full width inside the
 * side padding.
 */
const WIDEST = 520;

/**
 * The busy value identifies a row while its sign-in runs, so it must differ between rows. The
 * e-mail row needs its own value because it has no connection, and its press therefore calls
 * onLogin with undefined.
 */
const WAYS: readonly { label: string; tone: 'accent' | 'dark'; busy: Busy; connection?: Connection }[] = [
  { label: 'Continue with Google', tone: 'dark', busy: 'google-oauth2', connection: 'google-oauth2' },
  { label: 'Continue with Apple', tone: 'dark', busy: 'apple', connection: 'apple' },
  { label: 'Log in or sign up with email', tone: 'accent', busy: 'email' },
];

/** Public mode's way in: the identity service's logins. */
export function LoginScreen({ onLogin, busy, error, notice }: LoginScreenProps) {
  useAppFaces();
  // Added to the fixed padding below, so the content keeps clear of the status bar and the home
  // indicator even though the background fills the screen.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.body, { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 24 }]}
    >
      <View style={styles.column}>
        <LinearGradient colors={[COLORS.accent, COLORS.accentLo]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
          <ThemedText font="black" style={styles.logo}>
            QVR
          </ThemedText>
        </LinearGradient>
        <ThemedText font="black" accessibilityRole="header" style={styles.title}>
          QVR Analytics
        </ThemedText>
        <ThemedText style={styles.line}>Pokémon card prices, your collection and your wanted list. Log in to start.</ThemedText>
        <ThemedText font="black" style={styles.beta}>
          PUBLIC BETA
        </ThemedText>
        <View style={styles.buttons}>
          {WAYS.map((way) => (
            <SignInButton
              key={way.label}
              label={way.label}
              tone={way.tone}
              busy={busy === way.busy}
              disabled={busy !== null}
              onPress={() => onLogin(way.connection)}
            />
          ))}
        </View>
        {notice ? <ThemedText style={styles.notice}>{notice}</ThemedText> : null}
        {error ? <ThemedText style={styles.error}>{error}</ThemedText> : null}
        <ThemedText style={styles.small}>
          By continuing you agree to how we handle your data:{' '}
          <ThemedText accessibilityRole="link" style={styles.link} onPress={() => void openLink(PRIVACY_URL)}>
            privacy policy
          </ThemedText>
          . Screening data, not financial advice.
        </ThemedText>
      </View>
    </ScrollView>
  );
}

/**
 * In body, flexGrow lets short content fill the screen and be centred, while content taller than
 * the screen can still grow and scroll; a fixed height would cut it off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg },
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: WIDEST, alignSelf: 'center' },
  tile: { width: 72, height: 72, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  logo: { fontSize: 24, color: COLORS.bg },
  title: { fontSize: 28, marginTop: 22 },
  line: { color: COLORS.sub, fontSize: 15, lineHeight: 22, marginTop: 8 },
  beta: { color: COLORS.accent, fontSize: 12, letterSpacing: 1.5, marginTop: 12 },
  buttons: { gap: 12, marginTop: 28 },
  notice: { color: COLORS.soft, fontSize: 14, lineHeight: 20, marginTop: 16 },
  error: { color: COLORS.down, fontSize: 14, lineHeight: 20, marginTop: 16 },
  small: { color: COLORS.muted, fontSize: 12, lineHeight: 18, marginTop: 24 },
  link: { color: COLORS.accent, fontSize: 12, textDecorationLine: 'underline' },
});
