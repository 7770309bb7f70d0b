import { useCallback, useEffect, useRef } from 'react';

import { api } from '../../../frame/client/api';
import { messageOf } from '../../../frame/client/messageOf';
import { useWrite } from '../../../frame/client/useWrite';
import type { Nav } from '../../../frame/nav/makeNav';
import { tradeDeletePath, tradeNotePath } from '../tradesAnswer';

const WRITE_MS = 15_000;

type Input = {
  id: number | string;
  me: string | null;
  /** The note as the server has it; none while the trade isn't loaded. */
  stored: string | null;
  nav: Nav;
  onChange?: () => void;
  reload: () => void;
};

/**
 * Saving a trade's note when editing ends, and deleting the trade. A note
 * still being typed when the screen goes (Back with the field focused) is
 * sent as the screen closes, so leaving never loses it.
 */
export function useTradeEdits({ id, me, stored, nav, onChange, reload }: Input) {
  const latest = useRef({ id, me, stored, nav, onChange });
  useEffect(() => {
    latest.current = { id, me, stored, nav, onChange };
  });
  // The text last sent, so one edit goes out once however its end is signalled.
  const sent = useRef<string | null>(null);
  const typed = useRef<string | null>(null);
  const deleted = useRef(false);

  const note = useWrite({
    send: (text: string) => api.post(tradeNotePath(id), { me, note: text }, WRITE_MS),
    onSuccess: () => {
      onChange?.();
      reload();
    },
    onFailure: () => {
      sent.current = null;
    },
  });
  const removal = useWrite({
    send: () => api.post(tradeDeletePath(id), { me }, WRITE_MS),
    onSuccess: () => {
      deleted.current = true;
      nav.toast('Trade deleted');
      onChange?.();
      nav.back();
    },
  });

  const { submit: submitNote, clearError: clearNoteError } = note;
  const saveNote = useCallback(
    (text: string) => {
      const { stored: now } = latest.current;
      if (now === null || text === now || text === sent.current) return;
      sent.current = text;
      submitNote(text);
    },
    [submitNote],
  );
  const typeNote = useCallback(
    (text: string) => {
      typed.current = text;
      clearNoteError();
    },
    [clearNoteError],
  );

  useEffect(
    () => () => {
      const text = typed.current;
      const { id: tradeId, me: person, stored: now, nav: shownNav, onChange: changed } = latest.current;
      if (deleted.current || text === null || now === null || text === now || text === sent.current) return;
      api.post(tradeNotePath(tradeId), { me: person, note: text }, WRITE_MS).then(
        () => changed?.(),
        (e: unknown) => shownNav.toast(`Couldn't save the note: ${messageOf(e)}`),
      );
    },
    [],
  );

  return {
    saveNote,
    typeNote,
    deleting: removal.busy,
    remove: () => removal.submit(undefined),
    error: note.error ?? removal.error,
  };
}
