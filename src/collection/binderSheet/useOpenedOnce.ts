import { useState } from 'react';

/** True from the first time `open` is true: the sheet then stays mounted, so it slides out as it closes. */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
