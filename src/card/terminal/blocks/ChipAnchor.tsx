import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Register } from '../panelPositions';
import type { ChipCode } from '../terminalTables';

/** A panel laid out under its chip's code, so its chip can jump to it. */
export function ChipAnchor({ code, register, children }: { code: ChipCode; register: Register; children: ReactNode }) {
  return <View onLayout={register(code)}>{children}</View>;
}
