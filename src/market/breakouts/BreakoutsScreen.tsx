/*
 * Shows today's breakouts for the current person: the cached reply is read into cards, which are
 * filtered and sorted at each draw, so a new sort or a flipped switch does not change the path
 * asked for. While there are no readable cards, the screen shows the banner if there is an error
 * and placeholder rows if not; an empty list gets its own line of text. Pulling down refreshes,
 * and on the web a Reload button calls the same reload as the banner.
 */
import { useState } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCached } from '../../frame/client/useCached';
import { usePullRefresh } from '../../frame/client/usePullRefresh';
import { Banner } from '../../frame/kit/Banner';
import { money } from '../../frame/kit/format';
import { Note } from '../../frame/kit/Note';
import { Pills } from '../../frame/kit/Pills';
import { Row } from '../../frame/kit/Row';
import { ScreenHeader } from '../../frame/kit/screen/ScreenHeader';
import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { TextButton } from '../../frame/kit/TextButton';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { useMe } from '../../frame/person/PersonContext';
import { changeOf, countLine, SORT_LABELS, SORTS, sortBreakouts, subLine, type BreakoutSort } from './breakoutRules';
import { breakoutsPath, readBreakouts } from './breakoutsAnswer';

/**
 * The screen applies none of these limits itself: it lists the cards the reply holds, so this text
 * has to agree with what the server picks.
 */
const NOTE =
  "A breakout is a price move above its recent range that isn't a one-sale spike, on cards $5–1,000 traded for 13+ weeks, from sets at least 2 years old. Prices from TCGplayer, updated nightly. Screening data, not financial advice.";

/** Cards breaking out today, sorted by their own change or price, optionally only the person's. */
export function BreakoutsScreen() {
  const nav = useNav();
  const me = useMe();
  const { top } = useSafeAreaInsets();
  const [sort, setSort] = useState<BreakoutSort>('r4');
  // What the person asked for, kept even while the switch is hidden: if a later reply has own
  // cards again, the filter is back on.
  const [yoursOnly, setYoursOnly] = useState(false);
  // The path carries the person, so without one there is nothing to ask for and null goes in its
  // place.
  const reply = useCached(me ? breakoutsPath(me) : null);
  const pull = usePullRefresh(reply);
  const all = readBreakouts(reply.data);
  // False for no answer as well as for a reply without own cards: `all?.some` gives undefined for
  // null, and `!!` turns that into false.
  const anyMine = !!all?.some((b) => b.mine);
  // With none of the person's cards in the reply the switch is hidden, so it cannot stay on unseen.
  const only = yoursOnly && anyMine;
  const rows = all ? sortBreakouts(all, sort, only) : [];

  // The banner gets the error only while there are no cards, so a refresh that fails over a list
  // already read leaves the rows up without a message.
  return (
    <View style={[styles.screen, { paddingTop: top + 12 }]}>
      <ScreenHeader title="Breaking out" onBack={nav.back} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} tintColor={COLORS.accent} />}
      >
        <ThemedText style={styles.count}>{countLine(all)}</ThemedText>
        <Banner text={all ? null : reply.error} onRetry={reply.reload} />
        <Pills options={SORTS} value={sort} onChange={setSort} labels={SORT_LABELS} />
        <View style={styles.tools}>
          {anyMine ? (
            <Pressable
              accessibilityRole="switch"
              aria-checked={only}
              accessibilityLabel="Yours only"
              onPress={() => setYoursOnly(!only)}
              style={[styles.switch, only && styles.switchOn]}
            >
              <ThemedText font="bold" style={[styles.switchText, only && styles.switchOnText]}>
                {only ? '✓ Yours only' : 'Yours only'}
              </ThemedText>
            </Pressable>
          ) : null}
          {Platform.OS === 'web' ? <TextButton label="Reload" onPress={reply.reload} size={13} /> : null}
        </View>
        {!all && !reply.error ? [0, 1, 2, 3, 4].map((i) => <Skeleton key={i} height={64} radius={12} />) : null}
        {all && all.length === 0 ? <ThemedText style={styles.empty}>No breakouts today.</ThemedText> : null}
        <View>
          {rows.map((breakout, index) => {
            // A card may come without an id: its row is still drawn but gets no `onPress`. The
            // index in the key keeps two rows with the same id and variant apart.
            const id = breakout.card_id;
            // Follows the sort: the 13-week change under "13 weeks", the 4-week one under both
            // others.
            const ch = changeOf(breakout, sort);
            return (
              <Row
                key={`${id ?? 'none'}-${breakout.variant ?? ''}-${index}`}
                uri={breakout.image}
                name={breakout.name}
                title={breakout.name}
                sub={subLine(breakout)}
                right={money(breakout.price)}
                rightSub={ch.text}
                rightTone={ch.tone}
                onPress={id ? () => nav.card(id, breakout.variant ? { variant: breakout.variant } : undefined) : undefined}
              />
            );
          })}
        </View>
        <Note>{NOTE}</Note>
      </ScrollView>
    </View>
  );
}

/**
 * `switchOn` and `switchOnText` belong together: the lit switch takes the text colour as its
 * background, so the label would vanish if it kept its usual colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 120, gap: 12 },
  count: { fontSize: 14, color: COLORS.sub },
  tools: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  switch: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14, borderRadius: 22, backgroundColor: COLORS.glass2 },
  switchOn: { backgroundColor: COLORS.text },
  switchText: { fontSize: 13, color: COLORS.text },
  switchOnText: { color: COLORS.bg },
  empty: { fontSize: 14, color: COLORS.sub },
});
