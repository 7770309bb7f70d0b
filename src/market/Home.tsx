/*
 * Draws the Home tab around the person chosen, or a prompt to choose one. The person from context
 * decides the line of text, whose unread alerts are counted and which sections appear. The count
 * and its recount function come from one hook: the bell shows the first and hands the second to
 * the Alerts screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../frame/kit/Icon';
import { GhostButton } from '../frame/kit/GhostButton';
import { useUnread } from '../frame/push/useUnread';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { T } from '../frame/kit/T';
import { C } from '../frame/kit/theme';
import { useNav } from '../frame/nav/NavContext';
import { useMe } from '../frame/nav/PersonContext';
import { SellReview } from '../collection/SellReview';
import { WaitingQueue } from '../collection/WaitingQueue';
import { SearchBar } from './SearchBar';

/** The Home tab. */
export function Home() {
  const nav = useNav();
  const me = useMe();
  const [unread, refreshUnread] = useUnread(me);
  // `me` is null until somebody is chosen, and then the line tells the reader how to choose.
  const line = me
    ? `${me}'s collection value, market stories and movers are coming soon.`
    : 'Nobody is chosen yet: tap the round button at the top to pick who you are.';
  // The auctions button, waiting queue and sell review need a person, so each is left out without
  // one; the bell and search bar stay. `nav.search` takes options, so it is wrapped to keep
  // whatever the search bar passes out of them.
  return (
    <ScreenFrame title="Home" line={line}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={unread > 0 ? `Alerts: ${unread} new` : 'Alerts'}
          hitSlop={6}
          // The Alerts screen marks the alerts seen, then recounts here.
          onPress={() => nav.alerts(refreshUnread)}
          style={styles.bell}
        >
          <Icon name="bell" size={20} color={C.text} />
          {unread > 0 ? (
            <View style={styles.badge}>
              <T f="black" style={styles.count}>
                {String(unread)}
              </T>
            </View>
          ) : null}
        </Pressable>
      </View>
      <SearchBar onSearch={() => nav.search()} onScan={nav.scan} />
      {me ? <GhostButton label="Auctions for your cards" onPress={() => nav.auctions(true)} /> : null}
      {me ? <WaitingQueue me={me} nav={nav} /> : null}
      {me ? <SellReview me={me} nav={nav} /> : null}
    </ScreenFrame>
  );
}

/**
 * The badge is 18 high with a radius of 9 and a minimum width of 18, so one digit sits in a circle
 * and a longer count stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.glass2,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.accent,
  },
  count: { fontSize: 11, color: C.bg },
});
