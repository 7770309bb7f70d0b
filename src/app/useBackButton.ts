import { useEffect, useRef } from 'react';

import { listenBack, setBackDepth } from '../platform/backButton';
import { backDepth, canGoBack, navReducer, type NavAction, type NavState } from '../frame/nav/navState';

/** The system back pops the top route, else returns to Home, else leaves the app. */
export function useBackButton(state: NavState, dispatch: (action: NavAction) => void): void {
  const latest = useRef(state);

  useEffect(() => {
    latest.current = state;
    setBackDepth(backDepth(state));
  }, [state]);

  useEffect(
    () =>
      listenBack(() => {
        if (!canGoBack(latest.current)) return false;
        // Step ahead of the next render, so quick presses each count once.
        latest.current = navReducer(latest.current, { do: 'back' });
        dispatch({ do: 'back' });
        return true;
      }),
    [dispatch],
  );
}
