import { useEffect, useRef, useState } from 'react';

import { useMounted } from '../../frame/kit/useMounted';
import { readBase64 } from '../../platform/files';
import type { ScanRecord } from '../../domain/card/cardTypes';
import { hasSlab } from './gradingReading';
import { gradeFullPhoto } from './scanGrade';

export type FullResState = 'busy' | 'failed' | null;

type ScanChange = (change: Partial<ScanRecord>) => void;

/**
 * Grades the scan again on its full-resolution photo while the sheet shows,
 * once per photo. A failure forgets the photo, so the next showing tries again;
 * closing the sheet does not stop it, and its result is still applied.
 */
export function useFullRes(shown: boolean, scan: ScanRecord | null, onChange?: ScanChange): FullResState {
  const [state, setState] = useState<FullResState>(null);
  const tried = useRef<string | null>(null);
  const mounted = useMounted();
  // The result merges into the scan and callback as they are when it arrives.
  const latest = useRef({ scan, onChange });
  useEffect(() => {
    latest.current = { scan, onChange };
  });
  const uri = scan?.photoUri || null;
  const wanted = shown && uri !== null && !scan?.fullRes && onChange !== undefined && !hasSlab(scan?.grading);

  useEffect(() => {
    if (!wanted || uri === null || tried.current === uri) return;
    tried.current = uri;
    setState('busy');
    const fail = () => {
      if (tried.current === uri) tried.current = null;
      if (mounted.current) setState('failed');
    };
    readBase64(uri)
      .then((image) => gradeFullPhoto(image, latest.current.scan?.look))
      .then((answer) => {
        if (!answer.ok) return fail();
        const now = latest.current;
        now.onChange?.({ grading: answer.grading, card_image: answer.cardImage ?? now.scan?.card_image ?? null, fullRes: true });
        if (mounted.current) setState(null);
      }, fail);
  }, [wanted, uri, mounted]);

  return state;
}
