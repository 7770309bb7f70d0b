import { useEffect, useState } from 'react';

import { api } from '../../frame/client/api';
import { messageOf } from '../../frame/client/messageOf';
import { pokemonPath, readPokemon, type PokemonMatch } from './sheetAnswers';

const PAUSE_MS = 250;
const TIME_OUT_MS = 10000;
const NONE: PokemonMatch[] = [];

export type PokemonState = { list: PokemonMatch[]; loading: boolean; error: string | null };

/** A query is asked when it has two characters or more, or is all digits ("6" is a Pokédex number). */
export function asksPokemon(query: string): boolean {
  const typed = query.trim();
  return typed.length >= 2 || /^\d+$/.test(typed);
}

type Held = { list: PokemonMatch[]; error: string | null; answered: string | null };

/** Pokémon matching the query, asked after a pause; older answers are dropped. */
export function usePokemon(query: string): PokemonState {
  const typed = query.trim();
  const asks = asksPokemon(typed);
  const [held, setHeld] = useState<Held>({ list: NONE, error: null, answered: null });

  useEffect(() => {
    if (!asks) return;
    let live = true;
    const timer = setTimeout(() => {
      api.get(pokemonPath(typed), TIME_OUT_MS).then(
        (reply) => {
          if (live) setHeld({ list: readPokemon(reply), error: null, answered: typed });
        },
        (failure: unknown) => {
          if (live) setHeld({ list: NONE, error: messageOf(failure), answered: typed });
        },
      );
    }, PAUSE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [asks, typed]);

  // A query too short to ask empties the list, so a later one starts from nothing.
  if (!asks && held.list !== NONE) setHeld({ list: NONE, error: null, answered: null });
  if (!asks) return { list: NONE, loading: false, error: null };
  return { list: held.list, loading: held.answered !== typed, error: held.answered === typed ? held.error : null };
}
