import { useState } from 'react';

/**
 * False until `open` is first true, then true for good: a sheet mounted at
 * its first opening stays mounted, so it slides away when closed.
 */
export function useOnceOpened(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
