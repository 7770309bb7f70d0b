import { useCallback, useEffect, useRef, useState } from 'react';

import { stored } from '../../platform/storage';

/** The feedback button setting: shown until the store says "off"; a change shows at once and is stored. */
export function useFeedbackFab(): [boolean, (on: boolean) => void] {
  const [shown, setShown] = useState(true);
  // A choice made before the stored value arrives wins over it.
  const chosen = useRef(false);

  useEffect(() => {
    let live = true;
    stored.feedbackFab.get()
      .then((value) => {
        if (live && !chosen.current) setShown(value !== 'off');
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const set = useCallback((on: boolean) => {
    chosen.current = true;
    setShown(on);
    stored.feedbackFab.set(on ? 'on' : 'off').catch(() => {});
  }, []);

  return [shown, set];
}
