// The terminal's fixed tables: its two modes and the chips of each view.

export const TERMINAL_MODES = ['Raw card', 'Graded'] as const;
export type TerminalMode = (typeof TERMINAL_MODES)[number];

/** The raw view's chips, in panel order; the DES panel has none. */
export const RAW_CHIPS = ['QUOTE', 'PERF', 'GP', 'RISK', 'RV', 'SIG', 'CAP', 'VOL', 'GRADED'] as const;

export const GRADED_CHIPS = ['QUOTE', 'PERF', 'GP', 'PREM', 'POP', 'VOL', 'GRADE', 'SIG'] as const;

export type ChipCode = (typeof RAW_CHIPS)[number] | (typeof GRADED_CHIPS)[number];

export function chipsOf(mode: TerminalMode): readonly ChipCode[] {
  return mode === 'Graded' ? GRADED_CHIPS : RAW_CHIPS;
}
