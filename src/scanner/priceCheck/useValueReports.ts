import { useCallback, useEffect, useRef, useState } from 'react';

import type { ValueReport } from '../../card/public';
import { ownEntry } from '../../frame/client/ownEntry';
import { sameReport } from './sameReport';
import type { Reports } from './side/sideTotals';

/** The reports with the incoming ones merged in; the same object when none changes a figure. */
export function withReports(now: Reports, incoming: ReadonlyMap<string, ValueReport>): Reports {
  let next: Record<string, ValueReport> | null = null;
  for (const [uid, report] of incoming) {
    if (sameReport(ownEntry(next ?? now, uid), report)) continue;
    next ??= { ...now };
    next[uid] = report;
  }
  return next ?? now;
}

/**
 * What each card panel last reported, and the callback the panels report
 * through. The answers of a long check come in waves of several at a time,
 * each in its own task; the reports of one frame are kept together and
 * committed at once, so the screen's totals redraw once a frame, not once a card.
 */
export function useValueReports(): [Reports, (uid: string, report: ValueReport) => void] {
  const [reports, setReports] = useState<Reports>({});
  // What the screen shows, so a frame that changes nothing sets no state at all.
  const shown = useRef<Reports>(reports);
  const waiting = useRef(new Map<string, ValueReport>());
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const report = useCallback((uid: string, value: ValueReport) => {
    waiting.current.set(uid, value);
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const next = withReports(shown.current, waiting.current);
      waiting.current = new Map();
      if (next === shown.current) return;
      shown.current = next;
      setReports(next);
    });
  }, []);

  return [reports, report];
}
