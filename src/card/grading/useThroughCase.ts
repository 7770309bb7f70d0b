import { useEffect, useRef, useState } from 'react';

import { messageOf } from '../../frame/client/messageOf';
import { useMounted } from '../../frame/kit/useMounted';
import { readBase64 } from '../../platform/files';
import type { ScanRecord } from '../../domain/card/cardTypes';
import { gradeThroughCase } from './scanGrade';

/** The card inside a slab, graded as if raw. */
export type CaseResult = { grading: unknown; cardImage: string | null; note: string };

export type ThroughCase = { busy: boolean; result: CaseResult | null; error: string | null };

type Outcome = ThroughCase & { key: string | null };

const IDLE: ThroughCase = { busy: false, result: null, error: null };

/** The photo a through-the-case grading belongs to: its file, else the server's name for it. */
function photoKey(scan: ScanRecord | null): string | null {
  return scan?.photoUri || scan?.h || null;
}

async function imageOf(scan: ScanRecord | null): Promise<string> {
  const uri = scan?.photoUri;
  return uri ? readBase64(uri) : (scan?.photo ?? '');
}

/**
 * Grades the card inside a slab from its photo while `active`, once per photo.
 * A refusal keeps the photo marked; a failed request forgets it, so turning the
 * switch off and on tries again. A result stays for as long as its photo.
 */
export function useThroughCase(active: boolean, scan: ScanRecord | null): ThroughCase {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const tried = useRef<{ key: string | null } | null>(null);
  const mounted = useMounted();
  const latest = useRef(scan);
  useEffect(() => {
    latest.current = scan;
  });
  const key = photoKey(scan);

  useEffect(() => {
    if (!active || (tried.current !== null && tried.current.key === key)) return;
    const mark = { key };
    tried.current = mark;
    const settle = (done: ThroughCase) => {
      if (mounted.current) setOutcome({ ...done, key });
    };
    settle({ ...IDLE, busy: true });
    imageOf(latest.current)
      .then(gradeThroughCase)
      .then(
        (answer) =>
          settle(
            answer.ok
              ? { ...IDLE, result: { grading: answer.grading, cardImage: answer.cardImage, note: answer.note } }
              : { ...IDLE, error: answer.message || 'Something went wrong' },
          ),
        (failure: unknown) => {
          if (tried.current === mark) tried.current = null;
          settle({ ...IDLE, error: messageOf(failure) });
        },
      );
  }, [active, key, mounted]);

  return outcome && outcome.key === key ? outcome : IDLE;
}
