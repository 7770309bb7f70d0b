import { memo, useDeferredValue, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCached } from '../../frame/client/useCached';
import { usePullRefresh } from '../../frame/client/usePullRefresh';
import { MeButton } from '../../frame/kit/screen/MeButton';
import { ReloadButton } from '../../frame/kit/screen/ReloadButton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { useMe } from '../../frame/person/PersonContext';
import { AuctionsBody } from './AuctionsBody';
import { auctionsPath, readAuctions } from './auctionsAnswer';
import { warmLocale } from './localeWarmUp';

export type AuctionsScreenProps = {
  /** Raised each time Auctions is opened for the person's own cards. */
  focus: number;
};

/** The title, the reload button and the person: nothing of the clock, so a tick leaves it alone. */
const TitleBar = memo(function TitleBar({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.bar}>
      <ThemedText font="black" accessibilityRole="header" style={styles.title}>
        Auctions
      </ThemedText>
      <ReloadButton onPress={onReload} />
      <MeButton />
    </View>
  );
});

/**
 * The Auctions tab: eBay auctions ending soon, filtered, ageing on the server's
 * clock. The answer is read here and worked over below, in a drawing of its
 * own: an answer's drawing is in the background, in slices that let the page
 * draw between them.
 */
export function AuctionsScreen({ focus }: AuctionsScreenProps) {
  const me = useMe();
  const { top } = useSafeAreaInsets();
  const live = useCached(me ? auctionsPath(me) : null);
  const pull = usePullRefresh(live);
  // What the tab shows follows the reply in the background: the drawing of a reply of 1,000 auctions is long.
  const reply = useDeferredValue(live);
  const data = useMemo(() => readAuctions(reply.data), [reply.data]);
  // The title bar is drawn at the press, the rest under it in a drawing of its own just after.
  const bodyShown = useDeferredValue(true, false);
  // Loaded while the answer is on its way, so neither the tab's first drawing nor the answer's waits for it.
  useEffect(warmLocale, []);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <TitleBar onReload={live.reload} />
      {bodyShown ? <AuctionsBody focus={focus} me={me} data={data} reply={reply} refreshing={pull.refreshing} onRefresh={pull.refresh} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  title: { flex: 1, fontSize: 26 },
});
