import { useState } from 'react';

import { IS_PUBLIC } from '../../frame/client/config';
import { LINE, setScanChoice, useScanChoice } from '../../frame/client/scanChoice';

export type ScanConsent = {
  /** The notice asking whether scans may be kept shows. */
  asking: boolean;
  /** The line under the top bar saying what was chosen, none while asking or where nothing is asked. */
  line: string | null;
  askAgain: () => void;
  answer: (keep: boolean) => void;
};

/** In the public build, whether the person's scans may be kept: asked once, and again from its line. */
export function useScanConsent(): ScanConsent {
  const [choice, loaded] = useScanChoice();
  const [again, setAgain] = useState(false);
  const asking = IS_PUBLIC && loaded && (choice === null || again);
  return {
    asking,
    line: IS_PUBLIC && choice && !asking ? LINE[choice] : null,
    askAgain: () => setAgain(true),
    answer: (keep) => {
      setAgain(false);
      void setScanChoice(keep ? 'yes' : 'no');
    },
  };
}
