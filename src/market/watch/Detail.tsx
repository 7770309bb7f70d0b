/*
 * Opens a watched set in two stages. What the row already knows (take, entry, comparison, peak and
 * pickers) is drawn at once, while a second request brings the shops, the link to all cards and
 * the key cards. Until that answer can be read, a skeleton or the error stands in for the second
 * part alone. Links inside the app go through the navigation context, shop pages through openLink.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useCached } from '../../frame/client/useCached';
import { money } from '../../frame/kit/format';
import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { Thumbs } from '../../frame/report/Thumbs';
import { openLink } from '../../platform/links';
import { spokenLabel } from '../../frame/kit/spokenLabel';
import { KeyCards } from './KeyCards';
import { TakeBox } from './TakeBox';
import { readWatchDetail, watchSetPath, type WatchedSet } from './watchAnswer';
import { peakLine } from './watchLines';
import { alikeText, entryText } from './watchRules';

/** A watched set opened under its row: the take, its facts, the shops and the key cards. */
export function Detail({ watched }: { watched: WatchedSet }) {
  const nav = useNav();
  // Without a group id the path is null, so no address is built from a missing id.
  const reply = useCached(watched.group_id === null ? null : watchSetPath(watched.group_id));
  // Null until a readable answer is there. The button row, the key cards, the skeleton and the
  // error all depend on it, so an error is not shown over details that are already present.
  const detail = readWatchDetail(reply.data);
  // The detail's take wins once loaded. Until then, or if the detail has none, the row's own take
  // is shown, so the box can change when the answer arrives.
  const take = detail?.take ?? watched.take;
  // The wrapper passes money a single argument, whatever else entryText may hand to its formatter.
  const entry = entryText(watched, (x) => money(x));
  const peak = peakLine(watched.below_peak, watched.vs_retail, watched.stage);
  // Null both while loading and when the set has no card page; in either case "All cards" is left
  // out. The later test is against null, so an id of 0 would count as present.
  const cardsSet = detail?.cards_set ?? null;

  // Thumbs appears only beside a take, since its answer text is built from the set's name and the
  // call. The comparison line is always drawn, brighter when catch_up is set. A shop with an empty
  // label is read out by its site name.
  return (
    <View style={styles.panel}>
      <TakeBox take={take} />
      {take ? <Thumbs target="take" subject={watched.group_id} answer={`${watched.name}: ${take.call}`} /> : null}
      {entry ? <ThemedText style={styles.text}>{entry}</ThemedText> : null}
      <ThemedText style={[styles.alike, { color: watched.catch_up ? COLORS.text : COLORS.sub }]}>{alikeText(watched)}</ThemedText>
      {peak ? <ThemedText style={styles.text}>{peak}</ThemedText> : null}
      {watched.picked_by.length ? <ThemedText style={styles.picked}>{`Picked by: ${watched.picked_by.join(', ')}`}</ThemedText> : null}
      {detail ? (
        <View style={styles.buttons}>
          {cardsSet !== null ? (
            <Pressable
              accessibilityRole="button"
              {...spokenLabel(`Every card in ${watched.name}`)}
              onPress={() => nav.set(String(cardsSet), watched.name)}
              style={[styles.button, styles.gold]}
            >
              <ThemedText font="black" style={styles.goldText}>
                All cards ›
              </ThemedText>
            </Pressable>
          ) : null}
          {detail.buy.map((buy) => (
            <Pressable
              key={buy.site}
              accessibilityRole="link"
              accessibilityLabel={buy.label || buy.site}
              // Only http and https pages open; anything else does nothing.
              onPress={() => void openLink(buy.url)}
              style={[styles.button, styles.shop]}
            >
              <ThemedText font="bold" style={styles.shopText}>{`${buy.site} ›`}</ThemedText>
            </Pressable>
          ))}
        </View>
      ) : null}
      {!detail && reply.loading ? <Skeleton height={80} radius={12} /> : null}
      {!detail && reply.error ? <ThemedText style={styles.error}>{reply.error}</ThemedText> : null}
      {detail ? <KeyCards cards={detail.cards} /> : null}
    </View>
  );
}

/**
 * The shared button style keeps a minimum height of 44 for touch, and wrapping lets many shops run
 * onto further lines.
 */
const styles = StyleSheet.create({
  panel: { gap: 6, paddingVertical: 10, paddingHorizontal: 8 },
  text: { fontSize: 12, color: COLORS.sub },
  alike: { fontSize: 12 },
  picked: { fontSize: 11, color: COLORS.accent },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { minHeight: 44, borderRadius: 12, paddingHorizontal: 14, justifyContent: 'center' },
  gold: { backgroundColor: COLORS.accent },
  goldText: { fontSize: 13, color: COLORS.bg },
  shop: { backgroundColor: COLORS.glass2 },
  shopText: { fontSize: 13, color: COLORS.text },
  error: { fontSize: 12, color: COLORS.muted },
});
