import { useEffect } from 'react';

import { FIRST_FACES, FONTS } from '../../frame/kit/theme';
import { loadFaces } from '../../platform/fonts';

/**
 * Asks for the app's faces without waiting for them: the gate's screens show
 * before the root screen, which otherwise loads them.
 */
export function useAppFaces(): void {
  useEffect(() => {
    loadFaces(FONTS, FIRST_FACES).catch(() => undefined);
  }, []);
}
