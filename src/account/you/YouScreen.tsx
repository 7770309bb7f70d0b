/*
 * Draws the You screen in one of two forms, chosen by IS_PUBLIC. The public form has the account
 * section, the connection check and the app information; the team form adds the choice of person,
 * the switches, and the feedback, admin and server sections, and leaves the account out. The
 * screen keeps no state of its own: values come in as props or from the nav and person contexts,
 * and each press goes straight to a setter or a nav call. A switch therefore moves only once its
 * owner passes the new value back down.
 */
import { StyleSheet } from 'react-native';

import { IS_PUBLIC } from '../../frame/client/config';
import { Note } from '../../frame/kit/Note';
import { ScreenFrame } from '../../frame/kit/screen/ScreenFrame';
import { ThemedText } from '../../frame/kit/ThemedText';
import { useNav } from '../../frame/nav/NavContext';
import { useMe } from '../../frame/person/PersonContext';
import { LegalNotices } from '../../frame/update/LegalNotices';
import type { UpdateState } from '../../frame/update/useUpdate';
import { SectionLabel } from '../SectionLabel';
import type { Account } from '../useAccount';
import { AccountSection } from './AccountSection';
import { AppBlock } from './AppBlock';
import { ConnectionCheck } from './ConnectionCheck';
import { ServerSection } from './ServerSection';
import { LinkRow, PersonRow, SwitchRow } from './YouRows';

export type YouScreenProps = {
  /**
   * Each name is also its row's key, so the names must differ from one another.
   */
  owners: readonly string[];
  setMe: (name: string) => void;
  update: UpdateState;
  pro: boolean;
  setPro: (on: boolean) => void;
  feedbackButton: boolean;
  /**
   * When this is missing, the team form leaves out the whole "Feedback button" row.
   */
  setFeedbackButton?: (on: boolean) => void;
  /**
   * Read only in the public form, where a missing value is passed on as null.
   */
  account?: Account | null;
};

/** The app block, then the legal notices in full. */
function About({ update }: { update: UpdateState }) {
  return (
    <>
      <AppBlock update={update} />
      <ThemedText font="black" accessibilityRole="header" style={styles.heading}>
        About &amp; legal
      </ThemedText>
      <LegalNotices />
    </>
  );
}

/** The person's settings and the app's own information. */
export function YouScreen({ owners, setMe, update, pro, setPro, feedbackButton, setFeedbackButton, account }: YouScreenProps) {
  // Both hooks stay above the early return, so they are called in the same order whichever form is
  // drawn.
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
  // The person stands in only when the list has no entries at all: [] with "Ben" gives ["Ben"],
  // and [] with no person gives no rows. A list of only empty names isn't replaced, so it ends up
  // with no rows either.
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
            // The choice is made before leaving, so the screen returned to is shown with the new
            // person already asked for.
            setMe(name);
            nav.back();
          }}
        />
      ))}
      <Note>Your Home and Vault show this person&apos;s collection; Add to Vault adds to it.</Note>
      <SectionLabel>ROZEVA DER</SectionLabel>
      <SwitchRow
        title="Enhanced analytics"
        detail="The web Card terminal on any card: verdict and edge score, returns, risk, relative value, share of set, volume, grades"
        on={pro}
        onPress={() => setPro(!pro)}
      />
      <SectionLabel>BETA FEEDBACK</SectionLabel>
      <LinkRow
        title="Report a problem or idea"
        detail="About the screen you came from, with the build number. Also the 💬 Feedback button on any screen, or 👍 / 👎 under scans, prices and takes"
        onPress={nav.report}
      />
      {setFeedbackButton ? (
        <SwitchRow
          title="Feedback button"
          detail="The small 💬 button at the bottom right of every screen"
          on={feedbackButton}
          onPress={() => setFeedbackButton(!feedbackButton)}
        />
      ) : null}
      <SectionLabel>ADMIN</SectionLabel>
      <LinkRow
        title="History and removal"
        detail="Imports, cards added by hand and scans, with delete and Remove everything"
        onPress={nav.admin}
      />
      <ServerSection />
      <ConnectionCheck />
      <About update={update} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, marginTop: 12 },
});
