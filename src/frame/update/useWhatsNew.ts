import { useCallback, useEffect, useMemo, useState } from 'react';

import { stored } from '../../platform/storage';
import { runningKey, runningNotes } from './runningBuild';

// The running build's release notes, shown once per build: the build's key is
// stored as soon as the notes show, so a dismissed or ignored banner never returns.

export type WhatsNew = { show: boolean; notes: readonly string[]; hide: () => void };

function remember(): void {
  stored.whatsNew.set(runningKey()).catch(() => undefined);
}

export function useWhatsNew(): WhatsNew {
  const notes = runningNotes();
  const [show, setShow] = useState(false);
  const count = notes.length;

  useEffect(() => {
    if (count === 0) return;
    let alive = true;
    stored.whatsNew.get()
      .then((seen) => {
        if (!alive || seen === runningKey()) return;
        setShow(true);
        remember();
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [count]);

  const hide = useCallback(() => {
    setShow(false);
    remember();
  }, []);

  return useMemo(() => ({ show, notes, hide }), [show, notes, hide]);
}
