/*
 * Checks the import sheet's rules by plain calls, with nothing rendered or sent. Most cases pass a
 * raw reply through readPreview and give the result to the functions for the button, the lines and
 * the skip counts, so they test the reading and the rule together. Expected texts are compared in
 * full, middle dots and curly apostrophes included, so a new wording in importRules has to be
 * changed here too. The shared preview is only read, which leaves the tests free of any order.
 */
import {
  commitSummary,
  countsLine,
  importButton,
  MAX_BYTES,
  possibleDuplicates,
  readPreview,
  reasonLine,
  rowsLine,
  sampleLine,
  skippedBy,
  tooBig,
  toImport,
  failedHeading,
  fileText,
} from './importRules';

// The preview with 10 matched and 3 exact, 2 similar and 1 repeated duplicates.
const dups = readPreview({ rows: 12, matched: 10, failed: 2, duplicates: { exact: 3, similar: 2, repeat: 1 } });

describe('the preview', () => {
  // 'exact' skips 3 exact + 1 repeated = 4 and leaves 10 - 4 = 6, so similar rows are still
  // imported; 'any' skips the 2 similar as well, 6 in all, and leaves 4. `as const` keeps each
  // mode a literal type, which skippedBy needs.
  test.each([
    ['exact', 4, 6, 'Import 6 cards'],
    ['any', 6, 4, 'Import 4 cards'],
    ['none', 0, 10, 'Import 10 cards'],
  ] as const)('mode %s skips %i and imports %i', (mode, skipped, imported, label) => {
    expect(possibleDuplicates(dups)).toBe(6);
    expect(skippedBy(dups, mode)).toBe(skipped);
    expect(toImport(dups, mode)).toBe(imported);
    expect(importButton(dups, mode, true, false, false)).toEqual({ label, active: true });
  });

  // These replies carry no duplicates, which read 0, so the number on the button equals matched.
  // In the last row busy alone turns the button off while the label keeps its count, as importing
  // is passed as false.
  test.each([
    // matched 0, failed 5: worth pressing only while the failed rows will wait
    [{ matched: 0, failed: 5 }, true, false, { label: 'Import 0 cards', active: true }],
    [{ matched: 0, failed: 5 }, false, false, { label: 'Import 0 cards', active: false }],
    [{ matched: 1, failed: 0 }, false, false, { label: 'Import 1 card', active: true }],
    [{ matched: 3, failed: 0 }, false, true, { label: 'Import 3 cards', active: false }],
  ])('the button for %j, keep %s, busy %s', (reply, keep, busy, button) => {
    expect(importButton(readPreview(reply), 'exact', keep, busy, false)).toEqual(button);
  });

  // Counts that are not whole numbers of at least 0 read 0, so a preview that adds nothing offers no import.
  test.each([
    [{ matched: 0, failed: 0, duplicates: { exact: -5, similar: 0, repeat: 0 } }, 'Import 0 cards', false],
    [{ matched: 0, failed: 0.5, duplicates: { exact: 0, similar: 0, repeat: -5 } }, 'Import 0 cards', false],
    [{ matched: 5.5, failed: -2 }, 'Import 0 cards', false],
    [{ matched: 2, failed: 0, duplicates: { exact: 5, similar: 0, repeat: 0 } }, 'Import 0 cards', false],
    [{ matched: 1e308, failed: 0 }, 'Import 0 cards', false],
    [{ matched: '3', failed: 0 }, 'Import 3 cards', true],
  ])('the button for the odd preview %j, failed rows kept', (reply, label, active) => {
    // keepFailed is true so that a failed count wrongly read above 0 would show: 0.5 let through
    // would make the second row active. An exact count of -5 taken as it is would give 0 + 5 = 5
    // cards. In the fourth row 2 - 5 is raised to 0, and 1e308 is whole but beyond the safe
    // integers.
    expect(importButton(readPreview(reply), 'exact', true, false, false)).toEqual({ label, active });
  });

  // A fraction is dropped, not rounded: matched 2.5 reads 0. Only repeat is a valid count, so it
  // alone makes up the sum of 2 and brings out the brackets.
  test('odd counts read 0 in the lines too', () => {
    const preview = readPreview({ rows: -1, matched: 2.5, failed: -3, duplicates: { exact: -1, similar: 0.5, repeat: 2 } });
    expect(rowsLine(preview)).toBe('0 rows read');
    expect(countsLine(preview)).toBe('0 matched · 0 didn’t match · 2 already in your Vault (0 exact copies, 0 similar, 2 repeated in the file)');
    expect(commitSummary({ added: -4, skipped: 1.5, queued: -1 })).toBe('Added 0');
  });

  test('the button reads Importing… while the import runs', () => {
    // importing changes only the label; it is busy, passed as true before it, that makes the
    // button inactive.
    expect(importButton(dups, 'exact', true, true, true)).toEqual({ label: 'Importing…', active: false });
  });

  // The brackets need a sum above 0 and the repeated part a repeat above 0, while similar is named
  // even at 0.
  test.each([
    [dups, '10 matched · 2 didn’t match · 6 already in your Vault (3 exact copies, 2 similar, 1 repeated in the file)'],
    [readPreview({ matched: 10, duplicates: { exact: 3, similar: 2, repeat: 0 } }), '10 matched · 0 didn’t match · 5 already in your Vault (3 exact copies, 2 similar)'],
    [readPreview({ matched: 10, failed: 0 }), '10 matched · 0 didn’t match · 0 already in your Vault'],
    // the noun agrees with one exact copy, and with none
    [readPreview({ matched: 2, duplicates: { exact: 1, similar: 0 } }), '2 matched · 0 didn’t match · 1 already in your Vault (1 exact copy, 0 similar)'],
    [readPreview({ matched: 2, duplicates: { exact: 0, similar: 1 } }), '2 matched · 0 didn’t match · 1 already in your Vault (0 exact copies, 1 similar)'],
  ])('the counts line', (preview, line) => expect(countsLine(preview)).toBe(line));

  // The hint stays out of this text because PreviewCard adds it after the bold head.
  test.each([
    [1, 'no card by that name and set', '1 row: no card by that name and set.'],
    [2, 'no card by that name and set', '2 rows: no card by that name and set.'],
    [0, 'no name in the row', '0 rows: no name in the row.'],
  ])('%i failed for one reason', (count, reason, line) => expect(reasonLine({ count, reason, hint: '' })).toBe(line));

  test.each([
    [1, '1 row read', '1 row didn’t match'],
    [2, '2 rows read', '2 rows didn’t match'],
  ])('%i row(s)', (count, read, failed) => {
    expect(rowsLine(readPreview({ rows: count }))).toBe(read);
    expect(failedHeading(count)).toBe(failed);
  });

  // An empty set or number takes its dash or # with it, so no stray mark is left.
  test.each([
    [{ name: 'Pikachu', set: 'Base', number: '58' }, '· Pikachu — Base #58'],
    [{ name: 'Pikachu', set: '', number: '' }, '· Pikachu'],
  ])('a sample line', (sample, line) => expect(sampleLine(sample)).toBe(line));

  // The entries 1 and null are dropped one by one as no records, so a bad entry would not cost the
  // list its good ones.
  test('a preview with missing or non-numeric counts and samples that are no lists reads 0 and none', () => {
    const preview = readPreview({ rows: 'many', matched: null, duplicates: 'x', failed_reasons: {}, failed_sample: 'a', duplicate_sample: [1, null] });
    expect(preview).toEqual({
      rows: 0,
      matched: 0,
      failed: 0,
      duplicates: { exact: 0, similar: 0, repeat: 0 },
      capped: false,
      failed_reasons: [],
      failed_sample: [],
      duplicate_sample: [],
    });
    // Keeping failed rows is not enough by itself: with failed at 0 there is nothing to wait for.
    expect(importButton(preview, 'exact', true, false, false)).toEqual({ label: 'Import 0 cards', active: false });
    expect(readPreview(null).rows).toBe(0);
  });
});

describe('the import and the file', () => {
  // A skipped or queued count of 0, missing or unreadable, leaves its part out, while the added
  // count is shown even at 0.
  test.each([
    [{ added: 5, skipped: 1, queued: 2 }, 'Added 5 · skipped 1 duplicate · 2 waiting for a match'],
    [{ added: 5, skipped: 3, queued: 0 }, 'Added 5 · skipped 3 duplicates'],
    [{ added: 0 }, 'Added 0'],
    [{ added: 'x', skipped: null }, 'Added 0'],
  ])('commit summary of %j', (reply, text) => expect(commitSummary(reply)).toBe(text));

  // The limit itself is allowed. An unknown size passes here, and useImport measures the bytes
  // once they are read.
  test.each([
    [MAX_BYTES, false],
    [MAX_BYTES + 1, true],
    [null, false],
  ])('a file of %s bytes is refused: %s', (size, refused) => expect(tooBig(size)).toBe(refused));
});

describe('a file as text', () => {
  const utf8 = (text: string) => new TextEncoder().encode(text);
  // The bytes EF BB BF are the mark U+FEFF in UTF-8, cut only at the very start. In the last row
  // 0xe9 would open a three-byte sequence, but 0x6d cannot continue one, so the answer is null.
  test.each([
    ['a byte-order mark is dropped', Uint8Array.from([0xef, 0xbb, 0xbf, ...utf8('name\nPokémon')]), 'name\nPokémon'],
    ['a mark inside the text is the text’s', utf8('name\n\uFEFFPikachu'), 'name\n\uFEFFPikachu'],
    ['a file without one reads as it is', utf8('name\nPikachu'), 'name\nPikachu'],
    ['Latin-1 is no text at all', Uint8Array.from([0x50, 0x6f, 0x6b, 0xe9, 0x6d, 0x6f, 0x6e]), null],
  ])('%s', (_what, bytes, text) => expect(fileText(bytes)).toBe(text));
});
