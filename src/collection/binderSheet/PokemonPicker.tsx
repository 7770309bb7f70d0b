/*
 * Shows either the picked Pokémon or a search field with its matches, depending on whether picked
 * is null. The parent owns both the pick and the query text; this component reports changes
 * through onPick and onQuery and gets its matches from usePokemon. Pressing a match hands it up,
 * and pressing the picked row hands up null, which brings the search back.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CardArt } from '../../frame/kit/CardArt';
import { ThemedText } from '../../frame/kit/ThemedText';
import { SearchField } from '../../frame/kit/SearchField';
import { COLORS } from '../../frame/kit/theme';
import type { PokemonMatch } from './sheetAnswers';
import { usePokemon } from './usePokemon';

/**
 * Both values are controlled: typing or picking shows nothing new until the parent passes the
 * changed value back.
 */
type Props = {
  picked: PokemonMatch | null;
  query: string;
  onQuery: (query: string) => void;
  onPick: (pokemon: PokemonMatch | null) => void;
};

/**
 * For dex 25 with 7 cards this gives "#25 · 7 cards". The sheet's tests find rows by the "#25 · "
 * part.
 */
const line = (p: PokemonMatch) => `#${p.dex} · ${p.cards} cards`;

/** A picked Pokémon with "Change", or a search for one. */
export function PokemonPicker({ picked, query, onQuery, onPick }: Props) {
  // Nothing is searched while one is picked.
  const found = usePokemon(picked ? '' : query);
  // This early return has to stay below usePokemon, since React needs the same hooks to run on
  // every render.
  if (picked) {
    return (
      <Pressable accessibilityRole="button" onPress={() => onPick(null)} style={styles.row}>
        <CardArt uri={picked.image_url} name={picked.name} width={36} height={50} radius={5} />
        <View style={styles.grow}>
          <ThemedText font="bold" style={styles.name}>
            {picked.name}
          </ThemedText>
          <ThemedText style={styles.sub}>{line(picked)}</ThemedText>
        </View>
        <ThemedText font="bold" style={styles.change}>
          Change
        </ThemedText>
      </Pressable>
    );
  }
  // True once a search of at least two characters has ended with no matches. The loading check
  // keeps "No Pokémon match." from flashing before the answer, and a single character that finds
  // nothing stays silent.
  const asked = query.trim().length >= 2 && !found.loading && found.list.length === 0;
  // Matches are keyed by dex, so a number must not appear twice in the list. A failed search shows
  // its error in place of the "No Pokémon match." line.
  return (
    <View style={styles.gap}>
      <SearchField
        label="Pokémon name or Pokédex number"
        value={query}
        onChange={onQuery}
        autoFocus
        end={found.loading ? <ActivityIndicator size="small" color={COLORS.muted} /> : null}
      />
      {found.list.map((pokemon) => (
        <Pressable key={pokemon.dex} accessibilityRole="button" onPress={() => onPick(pokemon)} style={styles.row}>
          <CardArt uri={pokemon.image_url} name={pokemon.name} width={36} height={50} radius={5} />
          <View style={styles.grow}>
            <ThemedText font="bold" style={styles.name}>
              {pokemon.name}
            </ThemedText>
            <ThemedText style={styles.sub}>{line(pokemon)}</ThemedText>
          </View>
        </Pressable>
      ))}
      {asked ? (
        found.error ? (
          <ThemedText style={styles.failed}>{`Couldn't search: ${found.error}`}</ThemedText>
        ) : (
          <ThemedText style={styles.sub}>No Pokémon match.</ThemedText>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8, borderRadius: 14, backgroundColor: COLORS.glass, minHeight: 48 },
  grow: { flex: 1, minWidth: 0 },
  name: { fontSize: 15 },
  sub: { fontSize: 12, color: COLORS.muted, marginTop: 2 },
  change: { fontSize: 14, color: COLORS.accent },
  failed: { fontSize: 13, color: COLORS.down },
});
