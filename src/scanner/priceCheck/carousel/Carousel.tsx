import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CheckItem } from '../../../domain/check/checkItem';
import { cardPicture } from '../../../domain/card/pictures';
import { CardArt } from '../../../frame/kit/CardArt';
import { useAppWidth } from '../../../frame/kit/screen/useAppWidth';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { isNear, pageAt, pageCounter, pageStep, shownPage } from './carouselPage';
import { useDrawnPages } from './useDrawnPages';

export type CarouselProps = {
  /** Newest first. */
  items: readonly CheckItem[];
  /**
   * One page's card panel; `near` says whether it draws its full body, `drawn`
   * whether it draws at all yet (its panel is there from the start, reading and reporting).
   */
  renderPage: (item: CheckItem, near: boolean, drawn: boolean) => ReactNode;
};

const GAP = 12;
// The web has no momentum end: the page is read once the scrolling has been still this long.
const SETTLE_MS = 120;
// The web pages by CSS snapping; the phone by the snap interval.
const WEB = Platform.OS === 'web';

type ThumbProps = { item: CheckItem; page: number; current: boolean; onShow: (page: number) => void };

// Its own component, so turning a page redraws the two thumbnails that change, not all of them.
const Thumb = memo(function Thumb({ item, page, current, onShow }: ThumbProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`Show ${item.name}`}
      aria-selected={current}
      onPress={() => onShow(page)}
      style={styles.thumbTouch}
    >
      <View style={[styles.thumb, current ? styles.thumbOn : styles.thumbOff]}>
        <CardArt uri={cardPicture(item)} fallback={item.image} name={item.name} width={26} height={36} radius={4} />
      </View>
    </Pressable>
  );
});

/**
 * A pager of card panels with a strip of thumbnails; only the pages near the
 * shown one draw in full. A long check draws its first page at once and the
 * others over the next frames, once the cards' answers are in; a page turned
 * to is drawn at once.
 */
export const Carousel = memo(function Carousel({ items, renderPage }: CarouselProps) {
  const width = useAppWidth() - 40;
  const step = pageStep(width, GAP);
  const [held, setHeld] = useState(0);
  const pager = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = items.length;
  const current = shownPage(held, count);
  const drawn = useDrawnPages(count);

  // A new card in front brings the pager back to it.
  const first = items[0]?.uid;
  const [shownFirst, setShownFirst] = useState(first);
  if (first !== shownFirst) {
    setShownFirst(first);
    setHeld(0);
  }
  // Only on a change: a pager just drawn is at the start already, and scrolling it would measure all its pages at once.
  const scrolledFor = useRef(first);
  useEffect(() => {
    if (scrolledFor.current === first) return;
    scrolledFor.current = first;
    pager.current?.scrollTo({ x: 0, animated: true });
    strip.current?.scrollTo({ x: 0, animated: true });
  }, [first]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const rest = (offset: number) => setHeld(pageAt(offset, step, count));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => rest(offset), SETTLE_MS);
  };
  const show = useCallback(
    (page: number) => {
      setHeld(page);
      pager.current?.scrollTo({ x: page * step, animated: true });
    },
    [step],
  );

  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          style={styles.stripBox}
          contentContainerStyle={styles.strip}
        >
          {items.slice(0, drawn).map((item, i) => (
            <Thumb key={item.uid} item={item} page={i} current={i === current} onShow={show} />
          ))}
        </ScrollView>
        <ThemedText font="bold" style={styles.counter}>
          {pageCounter(current, count)}
        </ThemedText>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled={WEB}
        snapToInterval={WEB ? undefined : step}
        decelerationRate="fast"
        disableIntervalMomentum
        onMomentumScrollEnd={(event) => {
          clearTimeout(settle.current);
          rest(event.nativeEvent.contentOffset.x);
        }}
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={styles.pages}
      >
        {/* A page not drawn yet keeps its room, so the pager's width and offsets stay right. */}
        {items.map((item, i) => (
          <View key={item.uid} style={{ width }}>
            {renderPage(item, isNear(i, current), i < drawn || i === current)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stripBox: { flex: 1 },
  strip: { alignItems: 'center' },
  thumbTouch: { paddingHorizontal: 7, paddingVertical: 4 },
  thumb: { borderRadius: 6, borderWidth: 2, padding: 1 },
  thumbOn: { borderColor: COLORS.accent, opacity: 1 },
  thumbOff: { borderColor: 'transparent', opacity: 0.55 },
  counter: { fontSize: 12, color: COLORS.sub },
  pages: { gap: GAP, alignItems: 'flex-start' },
});
