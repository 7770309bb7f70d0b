import { useCallback, useEffect, useRef, useState } from 'react';

import { forgetAll } from '../client/replyCache';
import { pickMedia } from '../../platform/picker';
import { sendBatch } from './sendBatch';
import { sendForTraining } from './sendFile';
import { sentText } from './trainRules';

const MOST_FILES = 10;

export type TrainSendState = {
  /** "2 of 5" while a batch is sending; null when idle. */
  progress: string | null;
  /** Picks files and sends them; ignored while a batch is on its way. */
  start: () => void;
};

type Options = {
  cardId: string;
  me: string;
  toast: (text: string) => void;
  /** Asks for the upload list again once a batch is done. */
  reload: () => void;
};

/** One batch of photos and videos at a time, picked from the library and sent in turn. */
export function useTrainSend({ cardId, me, toast, reload }: Options): TrainSendState {
  const [progress, setProgress] = useState<string | null>(null);
  const running = useRef(false);
  const mounted = useRef(false);
  const latest = useRef({ cardId, me, toast, reload });
  useEffect(() => {
    latest.current = { cardId, me, toast, reload };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    const { cardId: card, me: person } = latest.current;
    const show = (text: string | null) => {
      if (mounted.current) setProgress(text);
    };
    (async () => {
      const files = await pickMedia(MOST_FILES).catch(() => null);
      if (!files || files.length === 0) return;
      const results = await sendBatch(files, (file) => sendForTraining(file, card, person), show);
      show(null);
      forgetAll();
      latest.current.reload();
      latest.current.toast(sentText(results));
    })().finally(() => {
      running.current = false;
    });
  }, []);

  return { progress, start };
}
