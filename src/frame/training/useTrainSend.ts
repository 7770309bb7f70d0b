import { useState } from 'react';

import { forgetAll } from '../client/replyCache';
import { useWrite } from '../client/useWrite';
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
  const batch = useWrite({
    send: async ({ card, person }: { card: string; person: string }) => {
      const files = await pickMedia(MOST_FILES).catch(() => null);
      if (!files || files.length === 0) return null;
      const results = await sendBatch(files, (file) => sendForTraining(file, card, person), setProgress);
      setProgress(null);
      return results;
    },
    onSuccess: (results) => {
      if (results === null) return;
      forgetAll();
      reload();
      toast(sentText(results));
    },
  });

  return { progress, start: () => batch.submit({ card: cardId, person: me }) };
}
