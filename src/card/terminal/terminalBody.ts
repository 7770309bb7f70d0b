import type { Analysis } from './answer/terminalAnswer';
import type { TerminalMode } from './terminalTables';

// What the terminal's column shows under the head, by the first row that applies.

export type TerminalBody = 'placeholders' | 'unpriced' | 'graded' | 'summary' | 'raw';

export function terminalBody(analysis: Analysis | null, mode: TerminalMode): TerminalBody {
  if (!analysis) return 'placeholders';
  if (!analysis.priced) return 'unpriced';
  if (mode === 'Graded') return 'graded';
  return analysis.summary ? 'summary' : 'raw';
}

/** The summary view: raw mode over a reply with a summary, priced or not. Its head is brief and it has no chips. */
export function isSummaryView(analysis: Analysis | null, mode: TerminalMode): boolean {
  return mode === 'Raw card' && analysis !== null && analysis.summary !== null;
}
