import { useState } from 'react';

import { Segmented } from '../frame/kit/Segmented';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';

export type AuctionsProps = {
  /** Raised each time Auctions is opened for the person's own cards. */
  focus: number;
};

const SHOWN = ['All cards', 'For you'] as const;

/** The Auctions tab. */
export function Auctions({ focus }: AuctionsProps) {
  const [shown, setShown] = useState<(typeof SHOWN)[number]>(focus !== 0 ? 'For you' : 'All cards');
  // Each raise of the focus asks for the person's own cards again.
  const [seenFocus, setSeenFocus] = useState(focus);
  if (focus !== seenFocus) {
    setSeenFocus(focus);
    if (focus !== 0) setShown('For you');
  }
  return (
    <ScreenFrame title="Auctions" line="Auctions ending soon for the cards you want and own are coming soon.">
      <Segmented options={SHOWN} value={shown} onChange={setShown} />
    </ScreenFrame>
  );
}
