/*
 * Draws the person's binders as tiles in a sideways scroll, each with art, a name, a subtitle and
 * either a value or a progress bar. The wording, cover places and foot come from the helpers in
 * shelfTiles and binderSub, so the components here only lay them out. One flag from
 * useAfterFirstRows runs down to each tile's covers: names and glyphs are drawn at once, while
 * pictures wait until the items list has its first rows. Presses go straight back to the parent
 * through onOpen and onNew; the shelf itself opens nothing.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { binderSub } from '../../frame/binders/binderSub';
import type { BinderId, BinderRecord } from '../../frame/binders/binderTypes';
import { CardArt } from '../../frame/kit/CardArt';
import { money } from '../../frame/kit/format';
import { Head } from '../../frame/kit/Head';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useAfterFirstRows, type FirstRows } from './firstRows';
import { COVER_H, COVER_W, binderGlyph, coverPlace, coversOf, itemsLine, tileFoot } from './shelfTiles';

type Props = {
  all: readonly BinderRecord[];
  /** The person has a binder that is not virtual. */
  hasOwn: boolean;
  /** The binder list's error, shown when no binder of the person's own is listed. */
  error: string | null;
  /**
   * Missing while the parent has no summary to read from. The all-binders tile is drawn all the
   * same, and itemsLine and money turn the gap into text.
   */
  items: number | null | undefined;
  value: number | null | undefined;
  onOpen: (id: BinderId, name: string) => void;
  onNew: () => void;
  /** The items list's first rows, which the cover pictures wait for; none draws them at once. */
  coversAfter: FirstRows | null;
};

/** The binders as a sideways shelf of tiles, with the all-binders view first and a new binder last. */
export const BinderShelf = memo(function BinderShelf({ all, hasOwn, error, items, value, onOpen, onNew, coversAfter }: Props) {
  // One flag serves the whole shelf, so the covers of all binders come in the same drawing. Once
  // true it stays true, even when coversAfter later brings a gate that is still waiting; otherwise
  // pictures already on screen would vanish.
  const pictures = useAfterFirstRows(coversAfter);
  return (
    <View style={styles.block}>
      <Head title="Binders" action="New +" onAction={onNew} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.shelf}>
        {hasOwn ? (
          <Tile onPress={() => onOpen('all', 'All binders')}>
            <Glyph text="▤" />
            <TileText name="All binders" sub={itemsLine(items)} foot={money(value, 0)} />
          </Tile>
        ) : null}
        {all.map((binder, index) => {
          // The foot is one of two shapes, told apart by which field it has: a value becomes the
          // text line, a bar a percentage of the track. The track is the tile's 128 less 10 of
          // padding on each side, 108, so a bar of 50 fills 54.
          const foot = tileFoot(binder);
          // The index keeps the keys distinct even if two records carry the same id. The price is
          // that a binder which changes place is mounted anew.
          return (
            <Tile key={`${index}:${String(binder.binder_id)}`} onPress={() => onOpen(binder.binder_id, binder.name)}>
              <Covers binder={binder} pictures={pictures} />
              <TileText name={binder.name} sub={binderSub(binder)} foot={'value' in foot ? foot.value : null} />
              {'bar' in foot ? (
                <View style={styles.track}>
                  <View style={[styles.fill, { width: `${foot.bar}%` }]} />
                </View>
              ) : null}
            </Tile>
          );
        })}
        <Pressable accessibilityRole="button" onPress={onNew} style={[styles.tile, styles.dashed]}>
          <ThemedText font="black" style={styles.plus}>
            +
          </ThemedText>
          <ThemedText font="bold" style={styles.name}>
            New binder
          </ThemedText>
          <ThemedText style={styles.sub}>Pokémon · set · rarity</ThemedText>
        </Pressable>
      </ScrollView>
      {error && !hasOwn ? <ThemedText style={styles.error}>{error}</ThemedText> : null}
    </View>
  );
});

function Tile({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      {children}
    </Pressable>
  );
}

function Glyph({ text }: { text: string }) {
  return (
    <View style={styles.art}>
      <ThemedText font="black" style={styles.glyph}>
        {text}
      </ThemedText>
    </View>
  );
}

/** The fanned cover pictures; until `pictures`, their box empty at its size, so nothing moves as they come. */
function Covers({ binder, pictures }: { binder: BinderRecord; pictures: boolean }) {
  const covers = coversOf(binder);
  // This has to come before the check on pictures: a binder without covers has nothing to wait
  // for, so its glyph shows at once instead of an empty box.
  if (covers.length === 0) return <Glyph text={binderGlyph(binder)} />;
  if (!pictures) return <View style={styles.art} />;
  return (
    <View style={styles.art}>
      {covers.map((uri, index) => {
        // The place depends on the number of covers as well as the index, so a fan of two can be
        // laid out differently from a fan of three. The covers are positioned absolutely and
        // overlap; z decides which one lies on top.
        const place = coverPlace(index, covers.length);
        return (
          <CardArt
            key={`${index}:${uri}`}
            uri={uri}
            name={binder.name}
            width={COVER_W}
            height={COVER_H}
            radius={5}
            style={[
              styles.cover,
              { left: place.left, top: place.top, zIndex: place.z, transform: [{ rotate: `${place.rotate}deg` }] },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * An empty subtitle is drawn as a single space so that its line keeps its height and the tiles'
 * feet stay level. A null foot draws no line at all, which leaves that room to the bar.
 */
function TileText({ name, sub, foot }: { name: string; sub: string; foot: string | null }) {
  return (
    <>
      <ThemedText font="bold" numberOfLines={1} style={styles.name}>
        {name}
      </ThemedText>
      <ThemedText numberOfLines={1} style={styles.sub}>
        {sub || ' '}
      </ThemedText>
      {foot !== null ? (
        <ThemedText font="num" style={styles.value}>
          {foot}
        </ThemedText>
      ) : null}
    </>
  );
}

const TILE_W = 128;

/**
 * The art box has a fixed height of 76 and is shared by the glyph, the waiting box and the covers,
 * so the text below starts at the same place in all three.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  shelf: { gap: 10, paddingRight: 4 },
  tile: { width: TILE_W, borderRadius: 16, backgroundColor: COLORS.glass, padding: 10, gap: 2 },
  dashed: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: COLORS.line2, backgroundColor: 'transparent', justifyContent: 'flex-end' },
  art: { height: 76, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  glyph: { fontSize: 30, color: COLORS.sub },
  cover: { position: 'absolute' },
  plus: { fontSize: 30, color: COLORS.accent, marginBottom: 18 },
  name: { fontSize: 13 },
  sub: { fontSize: 11, color: COLORS.muted },
  value: { fontSize: 13, marginTop: 2 },
  track: { height: 4, borderRadius: 2, backgroundColor: COLORS.glass2, overflow: 'hidden', marginTop: 6 },
  fill: { height: 4, backgroundColor: COLORS.accent },
  error: { fontSize: 12, color: COLORS.muted },
});
