/*
 * Lists the current person's show days and opens the tapped one. The reply is read by
 * `readShowDays`, and the screen tells three cases apart: no list yet, an empty list, and a list
 * with rows. It keeps no state beyond the cached reply, and the retry on the banner reloads that
 * same reply.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCached } from '../../../frame/client/useCached';
import { Banner } from '../../../frame/kit/Banner';
import { ScreenHeader } from '../../../frame/kit/screen/ScreenHeader';
import { Skeleton } from '../../../frame/kit/Skeleton';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { useNav } from '../../../frame/nav/NavContext';
import { useMe } from '../../../frame/person/PersonContext';
import { dayListLine } from '../showTexts';
import { readShowDays, showDaysPath } from '../showAnswer';

/** The person's card-show days, open and ended. */
export function ShowDaysScreen() {
  const nav = useNav();
  const me = useMe();
  const { top } = useSafeAreaInsets();
  // The list belongs to a person, so without one there is no path to ask for and null is passed.
  const reply = useCached(me ? showDaysPath(me) : null);
  // A missing list and an empty one mean different things below: the first shows a skeleton or an
  // error, the second the hint on how to start a day. Defaulting to an empty array here would show
  // that hint while still loading.
  const days = readShowDays(reply.data);

  // The banner gets the error only while there is no list, so days already loaded stay on screen
  // without it after a failed reload. Days are drawn in the order `readShowDays` gives them.
  // `day_id` is made a string for the key, but goes to `nav.showDay` as it came.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <ScreenHeader title="Show days" onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.body}>
        <Banner text={days ? null : reply.error} onRetry={reply.reload} />
        {!days && !reply.error ? <Skeleton height={64} radius={16} /> : null}
        {days && days.length === 0 ? (
          <ThemedText style={styles.empty}>No show days yet. Start show mode from the price check.</ThemedText>
        ) : null}
        {(days ?? []).map((day) => (
          <Pressable
            key={String(day.day_id)}
            accessibilityRole="button"
            onPress={() => nav.showDay(day.day_id)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <ThemedText font="bold" numberOfLines={1} style={styles.name}>
              {day.name}
            </ThemedText>
            <ThemedText style={styles.line}>{dayListLine(day)}</ThemedText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The gap in `body` spaces the rows, so a row needs no margin of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 120, gap: 10 },
  empty: { fontSize: 14, lineHeight: 20, color: COLORS.sub },
  row: { gap: 3, padding: 14, borderRadius: 16, backgroundColor: COLORS.glass },
  pressed: { opacity: 0.8 },
  name: { fontSize: 15 },
  line: { fontSize: 12, color: COLORS.muted },
});
