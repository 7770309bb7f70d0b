/*
 * Checks the wording rules behind the You screen as plain functions, without drawing anything: the
 * version line, the code line, the choice of notes, and the account section's delete word and
 * host. Offers go through the real readLatest, so the lines are tested on the shape the app gets.
 * Each table pairs an input with the exact text or value expected.
 */
import { readLatest } from '../../frame/update/readLatest';
import { codeLine, notesShown, versionLine } from './appLines';
import { deleteConfirmed, hostOf } from './accountRules';

const mine = { version: '1.4.0', code: 56 };
const latest = readLatest({ available: true, version: '1.5.0', versionCode: 57, notes: ['Faster'] });

describe('the app block’s lines', () => {
  // The second column is the over-the-air flag. It drops only the running build's number; a known
  // newest build adds its own sentence after the full stop.
  test.each<[string, boolean, typeof latest | null, string]>([
    ['an installed build', false, null, 'You have 1.4.0 (build 56).'],
    ['over the air: no build number', true, null, 'You have 1.4.0.'],
    ['with a newest build known', false, latest, 'You have 1.4.0 (build 56). Newest: 1.5.0 (build 57).'],
  ])('version: %s', (_name, ota, known, line) => {
    expect(versionLine(mine, ota, known)).toBe(line);
  });

  // An id is shown by its first 8 characters, so abcdef0123456789 reads abcdef01. Being embedded
  // wins even when an id is present.
  test.each<[string, Parameters<typeof codeLine>[0], string]>([
    ['the built code', { updateId: 'abcdef0123456789', embedded: true, codeVersion: null }, 'Code: as built'],
    ['an update', { updateId: 'abcdef0123456789', embedded: false, codeVersion: '1' }, 'Code: over-the-air update abcdef01'],
    ['an update without an id', { updateId: null, embedded: false, codeVersion: null }, 'Code: as built'],
  ])('code: %s', (_name, code, line) => {
    expect(codeLine(code)).toBe(line);
  });

  // A newer build without notes falls back to the running ones, title included, so a heading for
  // build 57 never stands over older notes.
  test.each<[string, boolean, typeof latest | null, readonly string[], ReturnType<typeof notesShown>]>([
    ['a newer build with notes', true, latest, ['Old'], { title: "What's new in build 57", notes: ['Faster'] }],
    ['a newer build without notes: the running ones', true, readLatest({ versionCode: 57 }), ['Old'], { title: "What's new in this version", notes: ['Old'] }],
    ['nothing newer', false, latest, ['Old'], { title: "What's new in this version", notes: ['Old'] }],
    ['no notes at all', false, null, [], null],
  ])('notes: %s', (_name, newer, known, running, shown) => {
    expect(notesShown(newer, known, running)).toEqual(shown);
  });
});

describe('the account’s checks', () => {
  test.each<[string, boolean]>([
    ['DELETE', true],
    ['  DELETE  ', true],
    ['delete', false],
    ['Delete', false],
    ['', false],
  ])('%j deletes: %s', (typed, ok) => {
    expect(deleteConfirmed(typed)).toBe(ok);
  });

  // The host ends at the first "/", "?" or "#", so a port stays part of it. Text without a scheme
  // comes back whole.
  test.each([
    ['https://qvr.example/privacy', 'qvr.example'],
    ['http://127.0.0.1:8081/privacy?x=1', '127.0.0.1:8081'],
    ['not an address', 'not an address'],
  ])('the host of %s', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });
});
