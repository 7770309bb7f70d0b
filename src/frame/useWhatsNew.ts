// The running build's release notes, shown once. This build carries none, so
// there is nothing to show.

export type WhatsNew = { show: boolean; notes: readonly string[]; hide: () => void };

const NOTHING: WhatsNew = { show: false, notes: [], hide: () => {} };

export function useWhatsNew(): WhatsNew {
  return NOTHING;
}
