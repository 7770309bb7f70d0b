import { useMemo } from 'react';

import { bindersOf, bindersPath } from './bindersAnswer';
import type { BinderRecord } from './binderTypes';
import { useCached, type CachedOptions, type CachedReply } from '../client/useCached';

export type BindersState = CachedReply<unknown> & {
  /** Every binder of the answer in its order, virtual ones included. */
  all: BinderRecord[];
  /** The person's own binders: `all` without the virtual ones. */
  list: BinderRecord[];
};

/** The person's binder list through the cached reader; without a person nothing is asked. */
export function useBinders(me: string | null | undefined, options?: CachedOptions): BindersState {
  const reply = useCached(me ? bindersPath(me) : null, options);
  const { data } = reply;
  const all = useMemo(() => bindersOf(data), [data]);
  const list = useMemo(() => all.filter((b) => !b.virtual), [all]);
  return useMemo(() => ({ ...reply, all, list }), [reply, all, list]);
}
