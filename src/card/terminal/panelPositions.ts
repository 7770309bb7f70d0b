import type { LayoutChangeEvent } from 'react-native';

import type { ChipCode } from './terminalTables';

// Where each chip's panel lies in the terminal's column. Panels report their
// offset inside the body and the body its offset in the column; a jump lands
// the panel just under the stuck chip row.

const ABOVE = 8;

/** What a view hands each panel it lays out under a chip's code. */
export type Register = (code: ChipCode) => (e: LayoutChangeEvent) => void;

export type PanelPositions = {
  /** A panel's offset inside the body, written each time it is laid out. */
  set: (code: ChipCode, y: number) => void;
  setBodyTop: (y: number) => void;
  setChipRowHeight: (h: number) => void;
  /** Forgets the panels, for a body whose panels are about to change (another mode or printing). */
  clear: () => void;
  /** The column offset to scroll to for a chip; none before its panel was laid out. */
  target: (code: ChipCode) => number | null;
};

export function panelPositions(): PanelPositions {
  const panels = new Map<ChipCode, number>();
  let bodyTop = 0;
  let chipRow = 0;
  return {
    set: (code, y) => void panels.set(code, y),
    setBodyTop: (y) => {
      bodyTop = y;
    },
    setChipRowHeight: (h) => {
      chipRow = h;
    },
    clear: () => panels.clear(),
    target: (code) => {
      const offset = panels.get(code);
      return offset === undefined ? null : Math.max(0, bodyTop + offset - chipRow - ABOVE);
    },
  };
}
