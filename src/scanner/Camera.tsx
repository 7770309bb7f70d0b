import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNav } from '../frame/nav/NavContext';
import { Boundary } from './camera/Boundary';
import { decideCamera, mark } from './camera/cameraMarks';
import { CameraScreen } from './camera/CameraScreen';
import type { Guard } from './camera/guardRule';
import type { Check } from './useCheck';

export type CameraProps = {
  mode?: string;
  /** The item whose back is being read. */
  backFor?: string;
  backOpts?: unknown;
  check: Check;
};

export { Boundary };

/**
 * The camera route: decides between the newer and the older camera from the
 * mark left last time, then shows the scanner inside its own error catcher,
 * which offers the older camera.
 */
export function Camera({ mode, backFor, backOpts, check }: CameraProps) {
  const nav = useNav();
  const { top } = useSafeAreaInsets();
  const [guard, setGuard] = useState<Guard | null>(null);
  const open = useRef(true);

  useEffect(() => {
    void decideCamera().then((decided) => {
      if (open.current) setGuard(decided);
    });
    return () => {
      open.current = false;
    };
  }, []);

  if (!guard) return <View style={{ flex: 1, backgroundColor: '#000' }} />;
  const onOld = async () => {
    await mark('vc');
    if (open.current) setGuard({ ...guard, legacy: true, crashed: null });
  };
  return (
    <Boundary onBack={nav.back} onOld={onOld}>
      <CameraScreen mode={mode} backFor={backFor} backOpts={backOpts} nav={nav} top={top} check={check} guard={guard} />
    </Boundary>
  );
}
