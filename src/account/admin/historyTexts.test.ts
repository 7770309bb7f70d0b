/*
 * Pins the exact wording the history screen shows for entries, reports, uploads and toasts.
 * Entries and uploads start from a complete record and a case overrides only the fields it is
 * about, so the expected lines also show untouched defaults, such as the 3 holdings. The phrase
 * check is tested here too, as it decides whether the removal button unlocks.
 */
import type { HistoryEntry, UploadRow } from './historyAnswer';
import {
  deletedToast,
  deleteMessage,
  deleteTitle,
  entryLine,
  kindLabel,
  phraseMatches,
  removedToast,
  reportLine,
  uploadLine,
  uploadTitle,
} from './historyTexts';

/**
 * over is spread last, so its fields replace the defaults; when, when_et and cost are absent
 * unless a case sets them.
 */
const entry = (over: Partial<HistoryEntry> = {}): HistoryEntry => ({ key: 'k', kind: 'import', title: 'export.csv', count: 3, ...over });

describe('the history screen’s words', () => {
  // A kind outside the table is shown as it came, without capitals.
  test.each([
    ['import', 'IMPORT'],
    ['manual', 'ADDED BY HAND'],
    ['scan', 'SCANNED'],
    ['legacy', 'BEFORE HISTORY'],
    ['sync', 'sync'],
    // catches a kind from the server read off the table's prototype
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
  ])('kind %s is labelled %s', (kind, label) => {
    expect(kindLabel(kind)).toBe(label);
  });

  // A count of 1 and a cost of 0 add no part to the line, while a missing or unreadable time still
  // holds its place as a dash.
  test.each<[string, Partial<HistoryEntry>, string]>([
    ['the ready time over the ISO one', { when_et: 'Nov 28, 7:42 PM ET', when: '2026-01-01T00:00:00Z' }, 'Nov 28, 7:42 PM ET · 3 holdings'],
    ['the ISO time as a date', { when: '2026-11-20T15:00:00Z' }, 'Nov 20, 2026 · 3 holdings'],
    ['no time at all', {}, '— · 3 holdings'],
    ['an unreadable time', { when: 'soon' }, '— · 3 holdings'],
    ['one holding: no count', { count: 1, when: '2026-11-20T15:00:00Z' }, 'Nov 20, 2026'],
    ['what was paid', { cost: 1234.5 }, '— · 3 holdings · $1,234.50 paid'],
    ['nothing paid', { cost: 0 }, '— · 3 holdings'],
  ])('an entry’s line with %s', (_name, over, line) => {
    expect(entryLine(entry(over))).toBe(line);
  });

  // The count changes only the title and the kind only the message: just an import gets the
  // sentence about loading the file again.
  test.each<[string, Partial<HistoryEntry>, string, string]>([
    ['an import of three', {}, 'Delete these 3 holdings?', "export.csv will be removed from Alex's Vault for good. You can load the file again later."],
    ['one added by hand', { kind: 'manual', count: 1, title: 'Umbreon' }, 'Delete this holding?', "Umbreon will be removed from Alex's Vault for good."],
  ])('the delete question for %s', (_name, over, title, message) => {
    expect([deleteTitle(entry(over)), deleteMessage(entry(over), 'Alex')]).toEqual([title, message]);
  });

  test.each([
    [0, 'Deleted 0 holdings', 'Removed 0 holdings'],
    [1, 'Deleted 1 holding', 'Removed 1 holding'],
    [12, 'Deleted 12 holdings', 'Removed 12 holdings'],
  ])('the toasts for %i removed', (count, deleted, removed) => {
    expect([deletedToast(count), removedToast(count)]).toEqual([deleted, removed]);
  });

  // Only the typed side is trimmed. In the last case the default phrase no longer unlocks once
  // another one is in force.
  test.each<[string, string, boolean]>([
    ['REMOVE EVERYTHING', 'REMOVE EVERYTHING', true],
    ['  REMOVE EVERYTHING ', 'REMOVE EVERYTHING', true],
    ['remove everything', 'REMOVE EVERYTHING', false],
    ['', 'REMOVE EVERYTHING', false],
    ['REMOVE EVERYTHING', 'ERASE MY VAULT', false],
  ])('%j unlocks for %j: %s', (typed, phrase, unlocked) => {
    expect(phraseMatches(typed, phrase)).toBe(unlocked);
  });

  test('a report’s line: number, kind and date, empty parts kept as the screen words them', () => {
    expect(reportLine({ id: 412, text: 't', kind_label: 'Problem', at: '2026-11-30T10:05:00Z' })).toBe('#412 · Problem · Nov 30, 2026');
    // The missing kind still takes its place in the join, which leaves two spaces between the
    // dots.
    expect(reportLine({ id: 7, text: 't' })).toBe('#7 ·  · —');
  });

  // 2,480,112 bytes read as 2.5 MB. At 00:15 UTC it is still Nov 30 in New York, so the expected
  // Dec 1 also pins the day the time is read in.
  const upload: UploadRow = { id: 1, kind: 'photo', card_id: 'sv8-254', name: 'Eevee', number: '254', at: '2026-12-01T00:15:00Z', bytes: 2_480_112, pulled: false };

  test.each<[string, Partial<UploadRow>, string, string]>([
    ['a named card with its number', {}, 'Eevee · 254', 'Dec 1, 2026 · 2.5 MB · Waiting for the next training pull'],
    ['no name: the card id', { name: null, number: null }, 'sv8-254', 'Dec 1, 2026 · 2.5 MB · Waiting for the next training pull'],
    ['used, without a time', { pulled: true, at: null }, 'Eevee · 254', '— · 2.5 MB · Used for training'],
  ])('an upload row: %s', (_name, over, title, line) => {
    const row = { ...upload, ...over };
    expect([uploadTitle(row), uploadLine(row)]).toEqual([title, line]);
  });
});
