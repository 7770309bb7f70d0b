import { useCallback, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useCached } from '../../frame/client/useCached';
import { usePullRefresh } from '../../frame/client/usePullRefresh';
import { terminalPath, usableAnalysis } from './answer/terminalAnswer';
import { panelPositions } from './panelPositions';
import { slabFrom, type AskedSlab } from './slabOf';
import type { ChipCode, TerminalMode } from './terminalTables';

type Input = {
  id: string;
  variant: string | null;
  grader?: string;
  grade?: string | number;
  me: string | null | undefined;
  pro: boolean;
};

/**
 * The terminal's own state (printing, mode, slab, panel positions) and its
 * reading of the card analysis. The printing, mode and slab are taken from the
 * properties once, when the terminal opens.
 */
export function useTerminal({ id, variant, grader, grade, me, pro }: Input) {
  const [printing, setPrinting] = useState<string | null>(variant || null);
  const [mode, setModeNow] = useState<TerminalMode>(grader ? 'Graded' : 'Raw card');
  const [slab, setSlab] = useState<AskedSlab>(() => slabFrom(grader, grade));
  const [positions] = useState(panelPositions);

  // While Rozeva Der is off the reader stays idle.
  const reply = useCached(pro ? terminalPath(id, printing, me) : null);
  const analysis = useMemo(() => usableAnalysis(reply.data, id), [reply.data, id]);

  const { reload } = reply;
  const pull = usePullRefresh(reply);

  // Panels of the other mode or printing lie elsewhere: their positions go with them.
  const setMode = useCallback(
    (next: TerminalMode) => {
      positions.clear();
      setModeNow(next);
    },
    [positions],
  );
  const choosePrinting = useCallback(
    (next: string) => {
      positions.clear();
      setPrinting(next);
    },
    [positions],
  );

  const scroller = useRef<ScrollView>(null);
  const openGraded = useCallback(
    (next: AskedSlab) => {
      setSlab(next);
      setMode('Graded');
      scroller.current?.scrollTo({ y: 0, animated: false });
    },
    [setMode],
  );
  const jump = useCallback(
    (code: ChipCode) => {
      const top = positions.target(code);
      if (top !== null) scroller.current?.scrollTo({ y: top, animated: true });
    },
    [positions],
  );

  return {
    analysis,
    error: analysis ? null : reply.error,
    reload,
    // A pull before the first answer shows no spinner: the placeholders say it is loading.
    refreshing: pull.refreshing && analysis !== null,
    refresh: pull.refresh,
    mode,
    setMode,
    slab,
    setSlab,
    choosePrinting,
    openGraded,
    positions,
    scroller,
    jump,
  };
}
