import { useEffect, useState } from 'react';

import { useStillOpen } from '../useStillOpen';
import { decideCamera, mark } from './cameraMarks';
import type { Guard } from './guardRule';

export type CameraGuard = {
  /** None until the mark left last time has been read. */
  guard: Guard | null;
  /** Marks the older camera for this version and switches to it; resolves once switched. */
  switchToOld: () => Promise<void>;
};

/** Decides between the newer and the older camera from the mark left last time. */
export function useCameraGuard(): CameraGuard {
  const [guard, setGuard] = useState<Guard | null>(null);
  const open = useStillOpen();

  useEffect(() => {
    void decideCamera().then((decided) => {
      if (open.current) setGuard(decided);
    });
  }, [open]);

  const switchToOld = async () => {
    await mark('vc');
    if (open.current) setGuard((decided) => decided && { ...decided, legacy: true, crashed: null });
  };
  return { guard, switchToOld };
}
