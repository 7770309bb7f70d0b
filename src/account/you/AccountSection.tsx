/*
 * Shows the signed-in person and the actions on their account, and renders nothing without one.
 * Changing the username is left to ChangeUsername, while logging out and the privacy link act
 * straight from a press. Deleting takes two stages: a first press opens a confirmation block, and
 * a second submits the typed word to a useWrite, which checks it before calling the account's
 * deleteAccount. The open flag, the typed word and the deletion's error are held here rather than
 * in the block, so they survive when it is hidden and Cancel has to reset them one by one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWrite } from '../../frame/client/useWrite';
import { GhostButton } from '../../frame/kit/GhostButton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { TextButton } from '../../frame/kit/TextButton';
import { fieldBox, TextField } from '../../frame/kit/TextField';
import { COLORS } from '../../frame/kit/theme';
import { openLink } from '../../platform/links';
import { SectionLabel } from '../SectionLabel';
import { PRIVACY_URL } from '../signIn/privacyUrl';
import type { Account } from '../useAccount';
import { deleteConfirmed, deleteNote, hostOf, initialOf, TYPE_DELETE } from './accountRules';
import { ChangeUsername } from './ChangeUsername';

/** Who is signed in, the username, signing out, the privacy policy and deleting the account. */
export function AccountSection({ account }: { account: Account | null }) {
  const [confirming, setConfirming] = useState(false);
  // Kept exactly as typed and submitted untrimmed; deleteConfirmed decides whether it counts, and
  // '  DELETE ' does.
  const [typed, setTyped] = useState('');
  const deletion = useWrite({
    // A null lets the deletion go ahead. Anything else is the message shown in place of sending,
    // so 'delete' ends with TYPE_DELETE on the error line and no call to the account.
    check: (word: string) => (deleteConfirmed(word) ? null : TYPE_DELETE),
    // The sign-in gate signs out and shows Login once the server has deleted the account.
    send: () => (account ? account.deleteAccount() : Promise.resolve()),
  });
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the account may be null on one and present on the next.
  if (!account) return null;
  const shown = account.username ? '@' + account.username : account.name;

  return (
    <>
      <SectionLabel>YOUR ACCOUNT</SectionLabel>
      <View style={styles.who}>
        <View style={styles.initial}>
          <ThemedText font="black">{initialOf(account.name)}</ThemedText>
        </View>
        <View style={styles.grow}>
          <ThemedText font="bold" numberOfLines={1}>
            {shown}
          </ThemedText>
          {account.email ? <ThemedText style={styles.muted}>{account.email}</ThemedText> : null}
        </View>
      </View>
      <ChangeUsername account={account} />
      <GhostButton label="Log out" onPress={() => void account.logout()} />
      <TextButton label="Privacy policy ›" role="link" onPress={() => void openLink(PRIVACY_URL)} size={14} style={styles.left} />
      {confirming ? (
        <View style={styles.block}>
          <ThemedText style={styles.soft}>{deleteNote(hostOf(PRIVACY_URL))}</ThemedText>
          <TextField
            accessibilityLabel="Type DELETE to confirm"
            value={typed}
            onChangeText={setTyped}
            placeholder="DELETE"
            placeholderTextColor={COLORS.muted}
            autoCapitalize="characters"
            autoCorrect={false}
            style={fieldBox}
          />
          <GhostButton label={deletion.busy ? 'Deleting…' : 'Delete my account'} onPress={() => deletion.submit(typed)} />
          <TextButton
            label="Cancel"
            color={COLORS.muted}
            onPress={() => {
              setConfirming(false);
              // Without this the confirming word would still be filled in when the block is opened
              // again, one press away from deleting.
              setTyped('');
              // The error line sits below the block and doesn't depend on `confirming`, so it
              // would otherwise stay on screen after Cancel.
              deletion.clearError();
            }}
            size={14}
            style={styles.left}
          />
        </View>
      ) : (
        <TextButton label="Delete account…" color={COLORS.down} onPress={() => setConfirming(true)} size={14} style={styles.left} />
      )}
      {deletion.error ? (
        <ThemedText font="bold" style={styles.down}>
          {deletion.error}
        </ThemedText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  who: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.glass2,
  },
  grow: { flex: 1, gap: 2 },
  block: { gap: 8 },
  left: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  muted: { color: COLORS.muted, fontSize: 13 },
  soft: { color: COLORS.soft, fontSize: 13, lineHeight: 19 },
  down: { color: COLORS.down },
});
