import type { PokemonMatch } from '../../src/collection/binderSheet/sheetAnswers';
import type { ApiRequest, Reply } from '../api';
import { cardImage } from '../catalogue/hits';
import type { Card, Catalogue } from '../catalogue/records';

// Pokédex numbers of the Pokémon the catalogue's cards show, and the search
// the binder sheet's Pokémon picker asks.

export const DEX: Readonly<Record<string, number>> = {
  Bulbasaur: 1, Ivysaur: 2, Venusaur: 3, Charmander: 4, Charmeleon: 5, Charizard: 6, Squirtle: 7, Wartortle: 8,
  Blastoise: 9, Butterfree: 12, Pikachu: 25, Raichu: 26, Vulpix: 37, Ninetales: 38, Jigglypuff: 39, Meowth: 52,
  Psyduck: 54, Growlithe: 58, Arcanine: 59, Alakazam: 65, Machamp: 68, Gengar: 94, Onix: 95, Cubone: 104,
  Lapras: 131, Eevee: 133, Vaporeon: 134, Jolteon: 135, Flareon: 136, Snorlax: 143, Dragonite: 149, Mewtwo: 150,
  Mew: 151, Espeon: 196, Umbreon: 197, Tyranitar: 248, Lugia: 249, 'Ho-Oh': 250, Gardevoir: 282, Rayquaza: 384,
  Lucario: 448, Greninja: 658, Sylveon: 700,
};

const MOST = 20;

/** The Pokémon's name for a Pokédex number, when a card shows it. */
export function pokemonName(dex: number): string | null {
  return Object.keys(DEX).find((name) => DEX[name] === dex) ?? null;
}

/** Digits match Pokédex numbers from their start; other text a part of the name, any case. */
export function findPokemon(cards: Card[], base: string, query: string): PokemonMatch[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [];
  const digits = /^\d+$/.test(q);
  return Object.entries(DEX)
    .filter(([name, dex]) => (digits ? String(dex).startsWith(q) : name.toLowerCase().includes(q)))
    .map(([name, dex]) => ({ name, dex, shown: cards.filter((c) => c.name === name) }))
    .filter((p) => p.shown.length > 0)
    .sort((a, b) => a.dex - b.dex)
    .slice(0, MOST)
    .map(({ name, dex, shown }) => ({ dex, name, image_url: cardImage(base, shown[0].card_id), cards: shown.length }));
}

/** GET pokemon?q=; null for any other route. */
export function pokemonAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET' || req.route !== 'pokemon') return null;
  return { status: 200, body: { pokemon: findPokemon(catalogue.cards, req.base, req.query.get('q') ?? '') } };
}
