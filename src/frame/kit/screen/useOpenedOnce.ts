import { useState } from 'react';

/**
 * Whether a sheet has been open at any time: a screen or a panel draws its
 * sheets from their first opening on, so sixty closed panels build no sheets
 * at all, and a sheet once open stays drawn to slide away when closed.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
