import { createContext, useContext, type ReactNode } from 'react';

import type { WantsState } from './useWants';

const WantsContext = createContext<WantsState | null>(null);

/** Shares the one wanted list with every screen. */
export function WantsProvider({ value, children }: { value: WantsState; children: ReactNode }) {
  return <WantsContext.Provider value={value}>{children}</WantsContext.Provider>;
}

/** The wanted list, or none outside the provider. */
export function useWantsCtx(): WantsState | null {
  return useContext(WantsContext);
}
