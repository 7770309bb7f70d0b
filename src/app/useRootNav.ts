import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { makeNav, type Nav } from '../frame/nav/makeNav';
import type { NavAction } from '../frame/nav/navState';
import type { Check } from '../scanner/public';
import { ROUTES } from './routes';

type Parts = {
  dispatch: (action: NavAction) => void;
  toast: (text: string) => void;
  report: () => void;
  check: Check;
};

/**
 * The root's `nav`, made once for the whole run; screens may hold on to it, so
 * the methods that use the price check read the newest one at each call.
 */
export function useRootNav({ dispatch, toast, report, check }: Parts): Nav {
  const [newestCheck] = useState(() => {
    let current = check;
    return { get: () => current, set: (next: Check) => (current = next) };
  });
  useEffect(() => {
    newestCheck.set(check);
  }, [newestCheck, check]);
  const [nav] = useState(() =>
    makeNav(ROUTES, { dispatch, toast, report, dismissKeyboard: Keyboard.dismiss }, { check: newestCheck.get }),
  );
  return nav;
}
