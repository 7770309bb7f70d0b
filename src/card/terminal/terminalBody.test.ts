/*
 * Runs a table of replies and modes through usableAnalysis, then checks terminalBody and
 * isSummaryView on the same analysis. Both are checked for every row because they can disagree: an
 * unpriced reply with a summary has the 'unpriced' body and still counts as the summary view.
 */
import { usableAnalysis } from './answer/terminalAnswer';
import { badReply, testReply } from './testAnalysis';
import { isSummaryView, terminalBody, type TerminalBody } from './terminalBody';
import type { TerminalMode } from './terminalTables';

/**
 * Equals testReply's default card_id, so a row that leaves card_id alone passes the id check and
 * the two id rows fail it.
 */
const ID = 'sv8-254';
const SUMMARY = { summary: { verdict: 'Worth a look' } };

describe('the body chosen by state', () => {
  // Catches another card's reply being shown, an unpriced card analysed, the graded mode
  // losing to the summary, and the summary view missed (or kept in the graded mode).
  test.each<[string, unknown, TerminalMode, TerminalBody, boolean]>([
    ['no reply yet', null, 'Raw card', 'placeholders', false],
    ['a reply that is not a record', ['sv8-254'], 'Raw card', 'placeholders', false],
    ["another card's reply", testReply({ card_id: 'sv8-253' }), 'Raw card', 'placeholders', false],
    ['a reply whose id differs only in case', testReply({ card_id: 'SV8-254' }), 'Raw card', 'placeholders', false],
    ['not priced', testReply({ priced: false }), 'Raw card', 'unpriced', false],
    ['not priced, in the graded mode', testReply({ priced: false }), 'Graded', 'unpriced', false],
    ['not priced, with a summary', testReply({ priced: false, ...SUMMARY }), 'Raw card', 'unpriced', true],
    ['the graded mode', testReply(), 'Graded', 'graded', false],
    ['the graded mode with a summary', testReply(SUMMARY), 'Graded', 'graded', false],
    ['a summary', testReply(SUMMARY), 'Raw card', 'summary', true],
    ['a summary that is not a record', badReply({ summary: 'soon' }), 'Raw card', 'raw', false],
    ['the raw view', testReply(), 'Raw card', 'raw', false],
  ])('%s', (_, reply, mode, body, summaryView) => {
    // A refused reply becomes null here, which terminalBody turns into 'placeholders' and
    // isSummaryView into false.
    const analysis = usableAnalysis(reply, ID);
    expect(terminalBody(analysis, mode)).toBe(body);
    expect(isSummaryView(analysis, mode)).toBe(summaryView);
  });
});
