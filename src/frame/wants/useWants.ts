import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api } from '../client/api';
import { messageOf } from '../client/messageOf';
import { useCached } from '../client/useCached';
import { confirmed, pendingWant, wantIds, withMax, withoutCard } from './wantList';
import { WANTS_ADD_PATH, wantDeletePath, wantPath, wantReply, wantsOf, wantsPath } from './wantsAnswer';
import type { Want, WantCard, WantReply } from './wantTypes';

export type { Want, WantCard } from './wantTypes';

export type WantsState = {
  /** Newest additions first. */
  list: readonly Want[];
  /** Card id to its want; the later of two wants of one card wins. */
  ids: ReadonlyMap<string, Want>;
  /** Puts the card on the list or takes it off, at once, undone if the server refuses. */
  toggle: (card: WantCard | null | undefined, variant?: string | null) => void;
  /** Sends a new maximum; resolves with the server's answer, rejects with its error. */
  setMax: (want: Want, maxPrice: number | string | null) => Promise<WantReply>;
  reload: () => void;
  loading: boolean;
  error: string | null;
};

const WRITE_MS = 10000;
const NO_WANTS: readonly Want[] = [];

type Change = (list: readonly Want[]) => readonly Want[];

/** The person's wanted list, made once by the root; without a person nothing is read or sent. */
export function useWants(me: string | null | undefined, toast?: (text: string) => void): WantsState {
  const { data, reload, loading, error } = useCached(me ? wantsPath(me) : null);
  const [list, setList] = useState<readonly Want[]>(NO_WANTS);
  // Each new answer with a list replaces the list, local changes included;
  // an answer without one (or none yet, for a new person) keeps it.
  const [seen, setSeen] = useState<unknown>(null);
  if (data !== seen) {
    setSeen(data);
    const fresh = wantsOf(data);
    if (fresh) setList(fresh);
  }

  // The newest list, for deciding at once whether a tap adds or removes.
  const latest = useRef(list);
  useEffect(() => {
    latest.current = list;
  }, [list]);
  const change = useCallback((fn: Change) => {
    latest.current = fn(latest.current);
    setList(fn);
  }, []);

  // The newest add of each card still on its way, and whether the person has
  // taken that card off again meanwhile.
  const adds = useRef(new Map<string, { dropped: boolean }>());

  const toggle = useCallback(
    (card: WantCard | null | undefined, variant?: string | null) => {
      const cardId = card?.card_id;
      if (!me || !card || !cardId) return;
      const say = (text: string) => toast?.(text);
      const wanted = wantIds(latest.current).get(cardId);

      if (wanted) {
        change((wants) => withoutCard(wants, cardId));
        // A want whose add is still on its way has nothing on the server to remove yet.
        if (wanted.want_id == null) {
          const add = adds.current.get(cardId);
          if (add) add.dropped = true;
        } else {
          api.post(wantDeletePath(wanted.want_id), { me }, WRITE_MS).catch((failure: unknown) => {
            change((wants) => [wanted, ...wants]);
            say(messageOf(failure));
          });
        }
        say('Removed from your wanted list');
        return;
      }

      const add = { dropped: false };
      adds.current.set(cardId, add);
      // Only the newest add of a card decides what happens to it.
      const newest = () => {
        const last = adds.current.get(cardId) === add;
        if (last) adds.current.delete(cardId);
        return last;
      };
      change((wants) => [pendingWant({ ...card, card_id: cardId }, variant), ...wants]);
      api.post(WANTS_ADD_PATH, { me, card_id: cardId, variant: variant ?? null }, WRITE_MS).then(
        (answer) => {
          const reply = wantReply(answer);
          if (add.dropped) {
            // Taken off again while the add was on its way: the want the server
            // has just made goes too, so a later read cannot bring the card back
            // (unless a newer add of the card is on its way, which then decides).
            if (newest() && reply.want_id != null) {
              api.post(wantDeletePath(reply.want_id), { me }, WRITE_MS).catch((failure: unknown) => {
                say(messageOf(failure));
                reload();
              });
            }
            return;
          }
          newest();
          change((wants) => confirmed(wants, cardId, reply));
          say('Added to your wanted list');
          reload();
        },
        (failure: unknown) => {
          newest();
          change((wants) => withoutCard(wants, cardId));
          say(messageOf(failure));
        },
      );
    },
    [me, toast, reload, change],
  );

  const setMax = useCallback(
    async (want: Want, maxPrice: number | string | null): Promise<WantReply> => {
      const wantId = want.want_id;
      // Until its add is answered a want has no address on the server.
      if (wantId == null) throw new Error('This card is still being added to your wanted list');
      const reply = wantReply(await api.post(wantPath(wantId), { me, max_price: maxPrice }, WRITE_MS));
      change((wants) => withMax(wants, wantId, reply.max_price));
      return reply;
    },
    [me, change],
  );

  return useMemo(
    () => ({ list, ids: wantIds(list), toggle, setMax, reload, loading, error }),
    [list, toggle, setMax, reload, loading, error],
  );
}
