/*
 * Draws the search screen and turns a tap on a hit into navigation or an addition to the price
 * check. The typed query and the chosen kind are held as state; on each render the kind is checked
 * against those offered, useSearch gets the answer, and searchRows turns both into one list of
 * rows. That list carries the loading, error and count lines as well as the hits, so a single
 * switch draws everything below the bar. The route's fields decide which kinds are offered and
 * what a tap does.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../frame/kit/screen/BackButton';
import { Icon } from '../../frame/kit/Icon';
import { CardArt } from '../../frame/kit/CardArt';
import { isJapanese, money, pct, tone } from '../../frame/kit/format';
import { JpBadge } from '../../frame/kit/JpBadge';
import { RowList } from '../../frame/kit/RowList';
import { Segmented } from '../../frame/kit/Segmented';
import { ThemedText } from '../../frame/kit/ThemedText';
import { TextField } from '../../frame/kit/TextField';
import { touchRoom } from '../../frame/kit/touchRoom';
import { COLORS } from '../../frame/kit/theme';
import { isSealedHit, type CardSearchHit, type SealedSearchHit, type SearchHit } from '../../frame/client/searchAnswer';
import { useSearch } from '../../frame/client/useSearch';
import { kindOf, placeholderOf, searchKinds, searchRows, type KindChoice, type SearchRow } from './searchRules';
import type { Side } from '../../domain/check/checkItem';
import type { Check } from '../check/useCheck';
import { useNav } from '../../frame/nav/NavContext';

/** The search route's fields. */
export type SearchFields = {
  /**
   * Left out, picks go to whichever side the price check has current at the moment of the tap.
   */
  side?: Side;
  /** Picks only add to the price check. */
  addOnly?: boolean;
  /** Picks open the card on its terminal. */
  terminal?: boolean;
};

/**
 * The fields come from whoever opened the route, while the check is supplied by the route's
 * useProps.
 */
export type SearchScreenProps = SearchFields & { check: Check };

/**
 * One number sets the circle's width, height and radius and is also given to touchRoom, so the
 * drawn button and its touch area stay in step.
 */
const PLUS = 30;
const CLEAR_ICON = 16;

/**
 * The whole row is one press target. It has no add button, because adding takes a card hit.
 */
function SealedRow({ hit, onPress }: { hit: SealedSearchHit; onPress: () => void }) {
  // The change in percent from m30 to the market price: 9000 against 10000 gives -10. A missing or
  // zero m30 gives null, which avoids a division by zero and leaves the line out; a change of
  // exactly 0 is still shown, since the row tests for null.
  const moved = hit.m30 && typeof hit.market === 'number' ? 100 * (hit.market / hit.m30 - 1) : null;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <CardArt uri={hit.image_url} name={hit.name} width={44} height={44} radius={8} />
      <View style={styles.words}>
        <ThemedText font="bold" numberOfLines={2} style={styles.name}>
          {hit.name}
        </ThemedText>
        <ThemedText numberOfLines={1} style={styles.sub}>
          {[hit.type, hit.set_name].filter(Boolean).join(' · ')}
        </ThemedText>
      </View>
      <View style={styles.prices}>
        <ThemedText font="num" style={styles.price}>
          {money(hit.market)}
        </ThemedText>
        {moved !== null ? <ThemedText style={[styles.sub, { color: tone(moved) }]}>{`${pct(moved)} 30d`}</ThemedText> : null}
      </View>
    </Pressable>
  );
}

/**
 * The opening area and the plus button are siblings, not nested, so pressing the plus never opens
 * the card as well, and a screen reader meets two separate buttons.
 */
function CardRow({ hit, onPress, onAdd }: { hit: CardSearchHit; onPress: () => void; onAdd: () => void }) {
  // The rarity brings its own separator, so a card without one ends cleanly at the number: "Base
  // Set · #58".
  const line = `${hit.set_name} · #${hit.number}${hit.rarity ? ` · ${hit.rarity}` : ''}`;
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, styles.words]}>
        <CardArt uri={hit.image_url} name={hit.name} width={40} height={56} radius={6} />
        <View style={styles.words}>
          <View style={styles.nameRow}>
            {isJapanese(hit.card_id) ? <JpBadge /> : null}
            <ThemedText font="bold" numberOfLines={1} style={styles.name}>
              {hit.name}
            </ThemedText>
          </View>
          <ThemedText numberOfLines={1} style={styles.sub}>
            {line}
          </ThemedText>
        </View>
        <ThemedText font="num" style={styles.price}>
          {money(hit.market)}
        </ThemedText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add ${hit.name} to the price check`}
        onPress={onAdd}
        style={styles.plusTouch}
      >
        <View style={styles.plus}>
          <Icon name="plus" size={18} color={COLORS.bg} />
        </View>
      </Pressable>
    </View>
  );
}

/** Finds cards and sealed products by name, set or number; a tap opens one or adds it to the price check. */
export function SearchScreen({ side, addOnly, terminal, check }: SearchScreenProps) {
  const nav = useNav();
  const { top } = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // Holds the choice as picked, even if the present mode does not offer it; kindOf below settles
  // what is really searched.
  const [choice, setChoice] = useState<KindChoice>('Cards');
  // Tracks the field's focus for the border of the box around it, and has no part in the search.
  const [typing, setTyping] = useState(false);
  const kinds = searchKinds({ addOnly, terminal });
  // Goes through the offered list, so a choice missing from it searches cards instead of a kind
  // the mode excludes.
  const kind = kindOf(choice, kinds);
  const found = useSearch(query, 250, kind);
  // The answer's results, correction, loading flag and error are spread in beside the query as
  // typed; searchRows does the trimming and the minimum length check itself.
  const rows = searchRows({ query, kind, terminal, ...found });

  // A hit that names no card adds nothing, so it says nothing and the screen stays.
  const add = (hit: CardSearchHit) => {
    // The result of add decides what follows, so it has to be read before the toast. With side
    // 'give' on a check whose current side is 'get', the card goes to 'give'.
    if (!check.add(side ?? check.side, hit)) return;
    nav.toast(`${hit.name} added to the price check`);
    // Add-only screens close after one successful pick; elsewhere the user can keep adding from
    // the same list.
    if (addOnly) nav.back();
  };
  const open = (hit: SearchHit) => {
    // Sealed hits are sorted out first because the branches after it need a card_id, which they
    // lack. Then add-only comes before terminal, so it wins if both are set. A plain open passes
    // the variant only when the hit has one.
    if (isSealedHit(hit)) nav.sealed(hit.product_id);
    else if (addOnly) add(hit);
    else if (terminal) nav.terminal(hit.card_id);
    else nav.card(hit.card_id, hit.variant ? { variant: hit.variant } : undefined);
  };

  // Switching on the row's kind narrows its type, so each case can reach just the fields that kind
  // carries, such as the hit of a card row.
  const renderRow = (row: SearchRow) => {
    switch (row.kind) {
      case 'loading':
        return <ActivityIndicator color={COLORS.accent} style={styles.spinner} accessibilityLabel="Searching" />;
      case 'error':
        return <ThemedText style={[styles.hint, { color: COLORS.down }]}>{row.text}</ThemedText>;
      case 'sealed':
        return <SealedRow hit={row.hit} onPress={() => open(row.hit)} />;
      case 'card':
        return <CardRow hit={row.hit} onPress={() => open(row.hit)} onAdd={() => add(row.hit)} />;
      // Hint, count and empty rows end up here: all three are plain text in the same muted style.
      // A new kind of row without text needs its own case above.
      default:
        return <ThemedText style={styles.hint}>{row.text}</ThemedText>;
    }
  };

  // The safe area's top inset is added as padding so the bar clears the status bar. The kind
  // switch disappears when a single kind is offered. Taps are set to persist as "handled", so with
  // the keyboard open the first tap on a hit already counts instead of just closing the keyboard.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.bar}>
        <BackButton onPress={nav.back} />
        <View style={[styles.box, typing && styles.boxFocused]}>
          <Icon name="search" size={18} color={COLORS.muted} />
          <TextField
            accessibilityLabel="Search"
            value={query}
            onChangeText={setQuery}
            placeholder={placeholderOf(kind)}
            placeholderTextColor={COLORS.muted}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            onSubmitEditing={() => Keyboard.dismiss()}
            // the rounded box shows the focus
            focusStyle={null}
            onFocus={() => setTyping(true)}
            onBlur={() => setTyping(false)}
            style={styles.input}
          />
          {query ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={() => setQuery('')} style={styles.clear}>
              <Icon name="close" size={CLEAR_ICON} color={COLORS.muted} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {kinds.length > 1 ? <Segmented options={kinds} value={choice} onChange={setChoice} style={styles.kinds} /> : null}
      <RowList
        rows={rows}
        renderRow={renderRow}
        gap={10}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The focused style changes the border colour alone; the width is 1 in both states, so the box
 * does not shift on focus. The row style serves both the outer card row and the pressable inside
 * it, where words adds the flex that pushes the plus button to the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: COLORS.glass,
    borderWidth: 1,
    borderColor: COLORS.line2,
  },
  boxFocused: { borderColor: COLORS.accent },
  input: { flex: 1, alignSelf: 'stretch', color: COLORS.text, fontSize: 15 },
  clear: touchRoom(CLEAR_ICON),
  kinds: { marginHorizontal: 16, marginBottom: 6 },
  list: { paddingHorizontal: 16, paddingBottom: 120 },
  hint: { fontSize: 13, color: COLORS.muted, lineHeight: 19, marginVertical: 6 },
  spinner: { marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  words: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 15, flexShrink: 1 },
  sub: { fontSize: 12, color: COLORS.muted },
  prices: { alignItems: 'flex-end', gap: 2 },
  price: { fontSize: 15 },
  plusTouch: touchRoom(PLUS),
  plus: {
    width: PLUS,
    height: PLUS,
    borderRadius: PLUS / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accent,
  },
});
