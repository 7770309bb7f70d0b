import { useEffect, useState } from 'react';

import { api } from '../../frame/client/api';
import { messageOf } from '../../frame/client/messageOf';
import { NO_OPTIONS, optionsPath, readOptions, type FilterOptions } from './sheetAnswers';

const PAUSE_MS = 150;
const TIME_OUT_MS = 15000;

export type OptionsState = {
  sets: FilterOptions['sets'];
  rarities: FilterOptions['rarities'];
  cards: number | null;
  max: number | null;
  loading: boolean;
  error: string | null;
};

type Held = { options: FilterOptions; error: string | null; answered: string | null };

/**
 * The filter choices and matching count for the filters given, asked after a
 * pause; an answer a newer change has overtaken is dropped. While inactive
 * nothing is asked and the last values stay.
 */
export function useOptions(active: boolean, dex: number | null, setId: string | null, rarity: string | null, promo: boolean): OptionsState {
  const path = optionsPath({ dex, set_id: setId, rarity, promo });
  const [held, setHeld] = useState<Held>({ options: NO_OPTIONS, error: null, answered: null });

  useEffect(() => {
    if (!active) return;
    let live = true;
    const timer = setTimeout(() => {
      api.get(path, TIME_OUT_MS).then(
        (reply) => {
          if (live) setHeld({ options: readOptions(reply), error: null, answered: path });
        },
        (failure: unknown) => {
          if (live) setHeld((h) => ({ ...h, error: messageOf(failure), answered: path }));
        },
      );
    }, PAUSE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [active, path]);

  const { options } = held;
  return { ...options, loading: active && held.answered !== path, error: held.error };
}
