import { useMemo } from 'react';

import { useCached } from '../../../frame/client/useCached';
import { gradedPath, usableGraded } from '../answer/gradedAnswer';
import type { AskedSlab } from '../slabOf';

/** The graded analysis of the asked slab; a new slab is a new path, and so a new question. */
export function useGraded(id: string, variant: string | null, slab: AskedSlab) {
  const reply = useCached(gradedPath(id, variant, slab));
  const graded = useMemo(() => usableGraded(reply.data, id), [reply.data, id]);
  return { graded, error: graded ? null : reply.error, reload: reply.reload };
}
